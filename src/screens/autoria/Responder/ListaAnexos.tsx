/*
 * Lists an answer's files by name and formatted size, and hands deleting and picking to the
 * caller; the list changes only when new props arrive.
 */
import { Pressable, Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Icone } from '@/components/Icone/Icone';
import type { AnexoResposta } from '@/server/tipos/RespostaAnalise';
import { theme } from '@/theme/theme';
import { styles } from './styles';

type ListaAnexosProps = {
  anexos: readonly AnexoResposta[];
  /**
   * Receives the whole file, not its position, so the caller can name it and use its id.
   */
  onExcluir: (anexo: AnexoResposta) => void;
  onAnexar: () => void;
};

// The files the server holds for the answer, each with its delete mark, and the button that picks another
export function ListaAnexos({ anexos, onExcluir, onAnexar }: ListaAnexosProps) {
  // Rows are keyed by file id, so removing one leaves the others in place. An empty list shows
  // just the button.
  return (
    <View style={styles.largura}>
      {anexos.map((anexo) => (
        <View key={anexo.id} style={styles.linhaAnexo}>
          <Text style={styles.nomeAnexo}>{`${anexo.fileName} ${anexo.tamanhoArquivoFormatado}`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Excluir ${anexo.fileName}`} onPress={() => onExcluir(anexo)} hitSlop={8}>
            <Icone name="close" size={18} color={theme.colors.corPadrao} />
          </Pressable>
        </View>
      ))}
      <BotaoPadrao title="Anexar Arquivo" iconName="upload" onPress={onAnexar} color={theme.colors.corPadrao} containerStyle={styles.largura} />
    </View>
  );
}
