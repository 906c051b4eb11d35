import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { useTituloDoPasso } from '@/components/foco/FocoDoPasso';
import { styles } from './styles';

type PassoProps = { titulo: string; subtitulo: string; children: ReactNode };

// One step: a card opened by a header bar with the step's title and subtitle
export function Passo({ titulo, subtitulo, children }: PassoProps) {
  return (
    <Box>
      <View style={styles.cabecalho}>
        <Text ref={useTituloDoPasso<Text>()} role="heading" aria-level={2} style={styles.titulo}>
          {titulo}
        </Text>
        <Text style={styles.subtitulo}>{subtitulo}</Text>
      </View>
      <View style={styles.corpo}>{children}</View>
    </Box>
  );
}

type CampoTextoProps = { rotulo: string; children: ReactNode };

// A field label in the main colour over its input
export function Campo({ rotulo, children }: CampoTextoProps) {
  return (
    <View style={styles.campo}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      {children}
    </View>
  );
}
