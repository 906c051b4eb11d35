import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { theme } from '@/theme/theme';
import { Icone } from '@/components/Icone/Icone';
import { aoEscapar, focar } from '@/platform/teclado';
import { styles } from './styles';

export type ItemMenu<N extends string = string> = { name: N; text: string; color: string; icon: string };

type MenuFlutuanteProps<N extends string> = {
  itens: readonly ItemMenu<N>[];
  onPressItem: (name: N) => void;
  color?: string;
};

// Floating action button at the bottom right; pressing it unfolds the labelled items above it, over a translucent
// layer that folds the menu when pressed, as Escape does. Folding leaves the focus on the main button, so a dialog
// an item opens gives it back there.
export function MenuFlutuante<N extends string>({ itens, onPressItem, color = theme.colors.corPadrao }: MenuFlutuanteProps<N>) {
  const [aberto, setAberto] = useState(false);
  const principal = useRef<View>(null);
  const fechar = () => {
    setAberto(false);
    focar(principal.current);
  };
  useEffect(() => (aberto ? aoEscapar(fechar) : undefined), [aberto]);
  const escolher = (name: N) => {
    fechar();
    onPressItem(name);
  };
  return (
    <>
      {aberto ? (
        // the main button already says "Fechar menu" to a screen reader: the layer stays out of its reach and out
        // of the keyboard's
        <Pressable testID="veu-menu" aria-hidden tabIndex={-1} style={styles.veu} onPress={fechar} />
      ) : null}
      <View style={styles.area} pointerEvents="box-none">
        {aberto
          ? itens.map((item) => (
              <Pressable
                key={item.name}
                accessibilityRole="button"
                accessibilityLabel={item.text}
                onPress={() => escolher(item.name)}
                style={styles.item}
              >
                <Text style={[styles.rotulo, { backgroundColor: item.color }]}>{item.text}</Text>
                <View style={[styles.circulo, { backgroundColor: item.color }]}>
                  <Icone name={item.icon} size={20} color={theme.colors.white} />
                </View>
              </Pressable>
            ))
          : null}
        <Pressable
          ref={principal}
          accessibilityRole="button"
          accessibilityLabel={aberto ? 'Fechar menu' : 'Abrir menu'}
          aria-expanded={aberto}
          onPress={() => setAberto((atual) => !atual)}
          style={[styles.principal, { backgroundColor: color }]}
        >
          {/* Font Awesome's vertical three dots: the font the app already loads, as the online detail's menu draws them */}
          <Icone name="ellipsis-v" size={24} color={theme.colors.white} />
        </Pressable>
      </View>
    </>
  );
}
