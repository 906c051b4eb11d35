/*
 * Drop-down whose choice belongs to its holder: the motive comes in as `escolhido`, while the open
 * state and the search text live here. The visible rows are worked out again on each render from
 * the list and the text. A press on a row goes out through `aoEscolher`, and the face changes once
 * the holder passes the motive back.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { estilosPadrao } from '@/components/estilosPadrao';
import { Icone } from '@/components/Icone/Icone';
import type { TipoMotivo } from '@/server/tipos/TipoMotivo';
import { theme } from '@/theme/theme';
import { styles } from './styles';

type Props = { motivos: TipoMotivo[]; escolhido: TipoMotivo | null; aoEscolher: (motivo: TipoMotivo) => void };

/**
 * A motive without an id takes its key from its position and text, so two of the same description
 * still differ: at index 2, "Outros" gives "2-Outros".
 */
const chave = (motivo: TipoMotivo, indice: number) => String(motivo.id ?? `${indice}-${motivo.descricao}`);

// Searchable list of the server's motives, in the shared drop-down looks; the face shows the motive the dialog
// holds, so it survives the dialog's hiding and a reloaded list
export function SeletorMotivo({ motivos, escolhido, aoEscolher }: Props) {
  const [aberto, setAberto] = useState(false);
  const [busca, setBusca] = useState('');
  const termo = busca.trim().toLocaleLowerCase();
  // "DUPLIC" finds "Processo em duplicidade"; accents still count. Blanks alone leave the whole
  // list, and a motive without description matches as empty text, so a typed term drops it.
  const visiveis = termo ? motivos.filter((motivo) => String(motivo.descricao ?? '').toLocaleLowerCase().includes(termo)) : motivos;

  return (
    <View>
      <Pressable accessibilityRole="button" style={[estilosPadrao.btnStyleSelectDropdown, styles.faceSelect]} onPress={() => setAberto((atual) => !atual)}>
        <Text style={[estilosPadrao.btnTextStyleSelectDropdown, styles.textoFace]}>{escolhido ? escolhido.descricao : 'Selecione o motivo'}</Text>
        <Icone name={aberto ? 'chevron-up' : 'chevron-down'} size={18} color={theme.colors.white} />
      </Pressable>
      {aberto ? (
        <View style={[estilosPadrao.dropdownStyleSelectDropdown, styles.painelSelect]}>
          <TextInput accessibilityLabel="Buscar motivo" value={busca} onChangeText={setBusca} style={[estilosPadrao.searchInputStyleSelectDropdown, styles.buscaSelect]} />
          <FlatList
            data={visiveis}
            keyExtractor={chave}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={[estilosPadrao.rowStyleSelectDropdown, styles.linhaSelect]}
                onPress={() => {
                  aoEscolher(item);
                  setAberto(false);
                  // The text outlives the closed panel, so without this the next opening would
                  // start filtered.
                  setBusca('');
                }}
              >
                <Text style={estilosPadrao.rowTextStyleSelectDropdown}>{item.descricao}</Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
