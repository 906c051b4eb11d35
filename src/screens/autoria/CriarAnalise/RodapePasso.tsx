import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonBack, ButtonExit } from '@/components/BotoesPasso/BotoesPasso';
import { styles } from './styles';
import type { AcoesPasso } from './tipos';

// The foot of steps 2 to 4: "Sair" alone in a row, then "Voltar" and the step's own button
export function RodapePasso({ action, children }: { action: AcoesPasso; children: ReactNode }) {
  return (
    <>
      <View style={styles.linhaBotoes}>
        <ButtonExit onPress={action.cancelarAnalise} />
      </View>
      <View style={styles.linhaBotoes}>
        <ButtonBack onPress={action.voltarPasso} />
        {children}
      </View>
    </>
  );
}
