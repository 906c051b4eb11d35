/*
 * Draws the home header's title, the logo beside the name, and moves the focus to the name
 * whenever its screen comes into view, through the ref from useFocoAoEntrar.
 */
import { Image, Text, View } from 'react-native';

import { estilosPadrao } from '@/components/estilosPadrao';
import { useFocoAoEntrar } from './tituloEmFoco';
import { styles } from './styles';

const logo = require('@/assets/img/logo_dorima.png');

export function TituloHome() {
  return (
    <View style={styles.tituloHome}>
      <Image source={logo} style={estilosPadrao.btnImgLogout} accessibilityIgnoresInvertColors />
      <Text ref={useFocoAoEntrar<Text>()} role="heading" aria-level={1} style={estilosPadrao.txtTituloLogo}>
        {' DORIMA'}
      </Text>
    </View>
  );
}
