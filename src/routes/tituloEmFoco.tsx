import { HeaderBackButton } from '@react-navigation/elements';
import { useIsFocused, useNavigation, useTheme } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, Text, type HostInstance } from 'react-native';

import { focar } from '@/platform/teclado';
import { styles } from './styles';

// A screen's title takes the focus each time its screen comes into view, so the keyboard and the screen reader
// start there
export function useFocoAoEntrar<T extends HostInstance>() {
  const titulo = useRef<T>(null);
  const emVista = useIsFocused();
  useEffect(() => {
    if (emVista) focar(titulo.current);
  }, [emVista]);
  return titulo;
}

// The web header's title, drawn as the stock one is
export function TituloCabecalho({ children, tintColor }: { children: string; tintColor?: string }) {
  const { fonts } = useTheme();
  return (
    <Text ref={useFocoAoEntrar<Text>()} role="heading" aria-level={1} numberOfLines={1} style={[fonts.medium, styles.tituloCabecalho, { color: tintColor }]}>
      {children}
    </Text>
  );
}

// The web header's back arrow, an inline image tinted like the stock one (the stock arrow is a file fetched when
// first shown, which a page that lost its connection before then cannot get), named in Portuguese
const SETA_VOLTAR = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"/></svg>',
)}`;

export function VoltarCabecalho({ canGoBack, label, tintColor, href }: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      label={label}
      href={href}
      tintColor={tintColor}
      accessibilityLabel={label ? `${label}, voltar` : 'Voltar'}
      onPress={navigation.goBack}
      backImage={({ tintColor: cor }) => <Image source={{ uri: SETA_VOLTAR }} resizeMode="contain" tintColor={cor} style={styles.setaVoltar} />}
    />
  );
}
