/*
 * Lets the user pick one item from a list that opens in a modal panel and can be narrowed by
 * typing. Each item becomes a row carrying its text and its place in `data`; the search filters
 * those rows, and a press stores the place, closes the panel and reports the item. The choice is
 * held here and not passed in by the caller, so the caller learns of it through `onSelect` alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './styles';

/**
 * Each look is laid after the built-in style of its role and wins on equal keys. The search input
 * is the exception: `styles.textoBusca` comes last there, so its colour and flex hold over the
 * caller's.
 */
export type LooksDropDown = {
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  selectedRowStyle?: StyleProp<ViewStyle>;
  searchInputStyle?: StyleProp<TextStyle>;
};

export type SelectDropDownProps<T> = LooksDropDown & {
  defaultButtonText: string;
  data: readonly T[];
  onSelect: (item: T, index: number) => void;
  buttonTextAfterSelection: (item: T, index: number) => string;
  rowTextForSelection: (item: T, index: number) => string;
  searchPlaceHolder: string;
  // a white "search" icon at the right of the search field
  searchIcon?: boolean;
};

/**
 * `indice` is the place in the full `data`, kept through filtering; it serves as list key, as the
 * mark of the chosen row and as the index reported.
 */
type Linha<T> = { item: T; indice: number; texto: string };

// A searchable drop-down list: the button opens a panel with a search field above its rows
export function SelectDropDown<T>({
  defaultButtonText,
  data,
  onSelect,
  buttonTextAfterSelection,
  rowTextForSelection,
  searchPlaceHolder,
  searchIcon = false,
  ...looks
}: SelectDropDownProps<T>) {
  const [aberta, setAberta] = useState(false);
  const [busca, setBusca] = useState('');
  // Undefined until the first choice; place 0 is a valid choice, so checks compare with undefined
  // rather than test for truth.
  const [escolhida, setEscolhida] = useState<number | undefined>(undefined);

  // Rebuilt when `data` or the text function changes identity, so a function written inline by the
  // caller rebuilds the rows on each of its renders.
  const linhas = useMemo<Linha<T>[]>(() => data.map((item, indice) => ({ item, indice, texto: rowTextForSelection(item, indice) })), [data, rowTextForSelection]);
  const mostradas = useMemo(() => {
    // Both sides are upper-cased: "sed" becomes "SED" and matches "1: SEDUC". The match runs on
    // the whole row text, and an empty search returns all rows.
    const termo = busca.toUpperCase();
    return termo ? linhas.filter((linha) => linha.texto.toUpperCase().includes(termo)) : linhas;
  }, [linhas, busca]);

  // Looked up anew on each render; if `data` shrinks below the chosen place, the item is undefined
  // and the button shows the default text again.
  const item = escolhida === undefined ? undefined : data[escolhida];
  const textoBotao = item === undefined || escolhida === undefined ? defaultButtonText : buttonTextAfterSelection(item, escolhida);

  // Shared by the backdrop, the system's close request and a choice, so the next opening starts
  // with an empty search whichever way the panel closed.
  const fechar = () => {
    setAberta(false);
    setBusca('');
  };
  const escolher = (linha: Linha<T>) => {
    setEscolhida(linha.indice);
    fechar();
    onSelect(linha.item, linha.indice);
  };

  // The empty press handler on the panel takes the taps that land on it outside its controls;
  // otherwise they would reach the backdrop, which closes the list.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textoBotao}
        onPress={() => setAberta(true)}
        style={[styles.botao, looks.buttonStyle]}
      >
        <Text style={[styles.textoBotao, looks.buttonTextStyle]} numberOfLines={1}>
          {textoBotao}
        </Text>
        <FontAwesome name={aberta ? 'chevron-up' : 'chevron-down'} color="#FFF" size={18} />
      </Pressable>
      <Modal transparent animationType="fade" visible={aberta} onRequestClose={fechar}>
        <Pressable style={styles.fundo} onPress={fechar} accessibilityLabel="Fechar a lista">
          <Pressable style={[styles.painel, looks.dropdownStyle]} onPress={() => undefined}>
            <View style={styles.linhaBusca}>
              <TextInput
                value={busca}
                onChangeText={setBusca}
                placeholder={searchPlaceHolder}
                placeholderTextColor="#FFF"
                accessibilityLabel={searchPlaceHolder}
                style={[styles.busca, looks.searchInputStyle, styles.textoBusca]}
              />
              {searchIcon ? <FontAwesome name="search" color="#FFF" size={18} style={styles.iconeBusca} testID="icone-busca" /> : null}
            </View>
            <FlatList
              data={mostradas}
              keyExtractor={(linha) => String(linha.indice)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: linha }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={linha.texto}
                  onPress={() => escolher(linha)}
                  style={[styles.linha, looks.rowStyle, linha.indice === escolhida ? [styles.linhaEscolhida, looks.selectedRowStyle] : null]}
                >
                  <Text style={[styles.textoLinha, looks.rowTextStyle]}>{linha.texto}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}
