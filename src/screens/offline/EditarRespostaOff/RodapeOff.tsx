/*
 * Draws the end shared by the answer editors: an observation field and the two buttons. It holds
 * no state, so the text lives in the editor above, which also decides whether "Responder" may
 * save.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { InputText } from '@/components/InputText/InputText';
import { LIMITES_TEXTO } from '@/server/limites';
import { themeOff } from '@/theme/themeOff';
import { styles } from './styles';

/**
 * The observation may be null or undefined in a stored answer; the field then shows empty, and the
 * stored value changes only once something is typed.
 */
type RodapeOffProps = { observacao: string | null | undefined; onMudarObservacao: (texto: string) => void; onResponder: () => void };

// The editors' footer: the observation, "Responder" and "Voltar", which leaves without saving
export function RodapeOff({ observacao, onMudarObservacao, onResponder }: RodapeOffProps) {
  // Taken from the hook so the editors need not pass navigation down. Going back unmounts the
  // editor and drops its unsaved copy.
  const navigation = useNavigation();
  return (
    <View>
      <Text style={styles.rotulo}>Observação</Text>
      <InputText placeholder="Se necessário, escreva uma observação." value={observacao ?? ''}
        onChangeText={onMudarObservacao}
        multiline
        numberOfLines={4}
        maxLength={LIMITES_TEXTO.resposta}
      />
      <BotaoPadrao title="Responder" iconName="floppy-o" color={themeOff.colors.buttonGreen} containerStyle={styles.botao} onPress={onResponder} />
      <BotaoPadrao title="Voltar" iconName="arrow-left" color={themeOff.colors.corPadraoOff} containerStyle={styles.botao} onPress={() => navigation.goBack()} />
    </View>
  );
}
