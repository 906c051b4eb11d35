import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { Icone } from '../../../components/Icone/Icone';
import type { TipoMotivo } from '../../../server/tipos/TipoMotivo';
import { theme } from '../../../theme/theme';
import { styles } from './styles';

type Props = { motivos: TipoMotivo[]; escolhido: TipoMotivo | null; aoEscolher: (motivo: TipoMotivo) => void };

const chave = (motivo: TipoMotivo, indice: number) => String(motivo.id ?? `${indice}-${motivo.descricao}`);

// Searchable list of the server's motives; the face shows the chosen one
export function SeletorMotivo({ motivos, escolhido, aoEscolher }: Props) {
  const [aberto, setAberto] = useState(false);
  const [busca, setBusca] = useState('');
  const termo = busca.trim().toLocaleLowerCase();
  const visiveis = termo ? motivos.filter((motivo) => String(motivo.descricao ?? '').toLocaleLowerCase().includes(termo)) : motivos;

  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.faceSelect} onPress={() => setAberto((atual) => !atual)}>
        <Text style={styles.textoFace}>{escolhido ? escolhido.descricao : 'Selecione o motivo'}</Text>
        <Icone name={aberto ? 'chevron-up' : 'chevron-down'} size={18} color={theme.colors.white} />
      </Pressable>
      {aberto ? (
        <View style={styles.painelSelect}>
          <TextInput accessibilityLabel="Buscar motivo" value={busca} onChangeText={setBusca} style={styles.buscaSelect} />
          <FlatList
            data={visiveis}
            keyExtractor={chave}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.linhaSelect}
                onPress={() => {
                  aoEscolher(item);
                  setAberto(false);
                  setBusca('');
                }}
              >
                <Text style={styles.textoLinhaSelect}>{item.descricao}</Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
