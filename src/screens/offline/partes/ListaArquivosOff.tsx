import { Pressable, Text, View } from 'react-native';

import { BotaoPadrao } from '../../../components/BotaoPadrao/BotaoPadrao';
import { Icone } from '../../../components/Icone/Icone';
import { escolherDocumento } from '../../../platform/seletorDocumento';
import type { ArquivoSelecionado } from '../../../server/tipos/RespostaAnalise';
import { themeOff } from '../../../theme/themeOff';
import { tamanhoEmKB } from '../regras/respondendoOff';
import { styles } from './styles';

type ListaArquivosOffProps = { arquivos: readonly ArquivoSelecionado[]; onMudar: (arquivos: ArquivoSelecionado[]) => void };

// The files picked for an answer, each with a trash mark that removes every file of its uri, and the button
// that picks one more; a cancelled pick changes nothing
export function ListaArquivosOff({ arquivos, onMudar }: ListaArquivosOffProps) {
  // the browser opens its picker only from the press itself, so the picker is asked first
  const anexar = async () => {
    const arquivo = await escolherDocumento();
    if (arquivo) onMudar([...arquivos, arquivo]);
  };
  return (
    <View style={styles.lista}>
      {arquivos.map((arquivo, indice) => (
        <View key={`${arquivo.uri}-${indice}`} style={styles.linhaArquivo}>
          <Text style={styles.nomeArquivo}>{`${arquivo.name} - ${tamanhoEmKB(arquivo.size)}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remover ${arquivo.name}`}
            onPress={() => onMudar(arquivos.filter((outro) => outro.uri !== arquivo.uri))}
            hitSlop={8}
          >
            <Icone name="trash" size={18} color={themeOff.colors.corPadraoOff} />
          </Pressable>
        </View>
      ))}
      <BotaoPadrao title="Anexar Arquivo" iconName="cloud-upload" color={themeOff.colors.corPadraoOff} containerStyle={styles.botao} onPress={() => void anexar()} />
    </View>
  );
}
