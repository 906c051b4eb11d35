/*
 * Draws the observation field and the save and back buttons without state of its own. The input is
 * controlled: typed text goes out through onChangeTxtObs and shows only once the parent passes it
 * back as txtObs.
 */
import { Text, TextInput, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { LIMITES_TEXTO } from '@/server/limites';
import { coresRodape, styles } from './styles';

/**
 * The caller turns a null observation into an empty string before passing it, so txtObs is a
 * string here.
 */
type RodapeProps = {
  txtObs: string;
  onChangeTxtObs: (texto: string) => void;
  onResponder: () => void;
  onVoltar: () => void;
};

// Observation and the two buttons under every edit form
export function Rodape({ txtObs, onChangeTxtObs, onResponder, onVoltar }: RodapeProps) {
  return (
    <View style={styles.largura}>
      <Text style={styles.rotulo}>Observação</Text>
      <TextInput
        accessibilityLabel="Observação"
        multiline
        placeholder="Se necessário, escreva uma observação."
        maxLength={LIMITES_TEXTO.resposta}
        value={txtObs}
        onChangeText={onChangeTxtObs}
        style={styles.observacao}
      />
      <BotaoPadrao title="Responder" iconName="floppy-o" color={coresRodape.responder} onPress={onResponder} />
      <BotaoPadrao title="Voltar" iconName="arrow-left" color={coresRodape.voltar} onPress={onVoltar} />
    </View>
  );
}
