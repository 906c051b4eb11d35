/*
 * Draws an action button that unfolds and folds a list of entries and reports the name of the one
 * pressed. The only state is whether the list is open; which entries exist and what they do is
 * left to the parent.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icone } from '../../../components/Icone/Icone';
import { theme } from '../../../theme/theme';
import { ordenarEntradas, type EntradaMenu, type NomeAcao } from '../regras/menuAcoes';
import { styles } from './styles';

type Props = { entradas: EntradaMenu[]; aoEscolher: (nome: NomeAcao) => void };

// Floating action button at the screen's corner that unfolds its entries above it; drawn only with entries
export function MenuFlutuante({ entradas, aoEscolher }: Props) {
  const [aberto, setAberto] = useState(false);
  // Stands after useState so that the hook also runs when there are no entries, which keeps the
  // hook order the same between renders.
  if (entradas.length === 0) return null;
  const ordenadas = ordenarEntradas(entradas);

  // With "box-none" the layer itself takes no touches, so the content below stays usable around
  // the button. While open, the backdrop is drawn before the entries, so they lie above it and a
  // press beside them closes the menu.
  return (
    <View style={styles.camadaMenu} pointerEvents="box-none">
      {aberto ? <Pressable accessibilityRole="button" accessibilityLabel="Fechar menu" style={styles.fundoMenu} onPress={() => setAberto(false)} /> : null}
      {aberto ? (
        <View style={styles.entradas}>
          {ordenadas.map((entrada) => (
            <Pressable
              key={entrada.name}
              accessibilityRole="button"
              accessibilityLabel={entrada.text}
              style={styles.entrada}
              onPress={() => {
                // Folds the list before reporting, so it is not left open when the action shows a
                // dialog or another view.
                setAberto(false);
                aoEscolher(entrada.name);
              }}
            >
              <Text style={[styles.rotuloEntrada, { backgroundColor: entrada.color }]}>{entrada.text}</Text>
              <View style={[styles.iconeEntrada, { backgroundColor: entrada.color }]}>
                <Icone name={entrada.icon} size={20} color={theme.colors.white} />
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Ações" style={styles.botaoMenu} onPress={() => setAberto((atual) => !atual)}>
        <Icone name={aberto ? 'close' : 'ellipsis-v'} size={24} color={theme.colors.white} />
      </Pressable>
    </View>
  );
}
