import { Pressable, Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Icone } from '@/components/Icone/Icone';
import { apagarArquivo, guardarArquivo } from '@/platform/arquivosGuardados';
import { escolherDocumento, type ArquivoSelecionado } from '@/platform/seletorDocumento';
import { themeOff } from '@/theme/themeOff';
import { tamanhoEmKB } from '@/screens/offline/regras/respondendoOff';
import { styles } from './styles';

type ListaArquivosOffProps = {
  arquivos: readonly ArquivoSelecionado[];
  onMudar: (arquivos: ArquivoSelecionado[]) => void;
  // answering: the button comes first and a removed file, never stored, loses its copy at once;
  // the editor lists the files above the button and deletes copies on save
  respondendo?: boolean;
};

// The app keeps its own copy of a picked file; when the copy fails the picked file itself is kept
async function copiaGuardada(arquivo: ArquivoSelecionado): Promise<ArquivoSelecionado> {
  try {
    return await guardarArquivo(arquivo);
  } catch (erro) {
    console.error('Erro ao guardar o arquivo escolhido:', erro);
    return arquivo;
  }
}

// The files picked for an answer, each with a trash mark that removes every file of its uri, and the button
// that picks one more; a cancelled pick changes nothing
export function ListaArquivosOff({ arquivos, onMudar, respondendo = false }: ListaArquivosOffProps) {
  // the browser opens its picker only from the press itself, so the picker is asked first
  const anexar = async () => {
    const arquivo = await escolherDocumento();
    if (arquivo) onMudar([...arquivos, await copiaGuardada(arquivo)]);
  };
  const remover = (uri: string) => {
    if (respondendo) apagarArquivo(uri);
    onMudar(arquivos.filter((outro) => outro.uri !== uri));
  };
  const botao = (
    <BotaoPadrao title="Anexar Arquivo" iconName="cloud-upload" color={themeOff.colors.corPadraoOff} containerStyle={styles.botao} onPress={() => void anexar()} />
  );
  return (
    <View style={styles.lista}>
      {respondendo ? botao : null}
      {arquivos.map((arquivo, indice) => (
        <View key={`${arquivo.uri}-${indice}`} style={styles.linhaArquivo}>
          <Text style={styles.nomeArquivo}>{`${arquivo.name} - ${tamanhoEmKB(arquivo.size)}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remover ${arquivo.name}`}
            onPress={() => remover(arquivo.uri)}
            hitSlop={8}
          >
            <Icone name="trash" size={18} color={themeOff.colors.corPadraoOff} />
          </Pressable>
        </View>
      ))}
      {respondendo ? null : botao}
    </View>
  );
}
