import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Camada } from '@/components/Camada/Camada';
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
  // the field's name: the open panel's name, and with the button's text the button's
  rotulo: string;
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

const contem = (texto: string, parte: string) => texto.toLowerCase().includes(parte.toLowerCase());

// The button's name holds the field's name and what the button shows, each once: the longer of the two when one
// holds the other ("Selecione o contrato"), else both ("Mês: Janeiro")
function nomeDoBotao(rotulo: string, texto: string): string {
  if (contem(texto, rotulo)) return texto;
  if (contem(rotulo, texto)) return rotulo;
  return `${rotulo}: ${texto}`;
}

// A searchable drop-down list: the button opens a panel with a search field above its rows
export function SelectDropDown<T>({
  rotulo,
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
  const [escolhida, setEscolhida] = useState<number | undefined>(undefined);

  const linhas = useMemo<Linha<T>[]>(() => data.map((item, indice) => ({ item, indice, texto: rowTextForSelection(item, indice) })), [data, rowTextForSelection]);
  const mostradas = useMemo(() => {
    const termo = busca.toUpperCase();
    return termo ? linhas.filter((linha) => linha.texto.toUpperCase().includes(termo)) : linhas;
  }, [linhas, busca]);

  const item = escolhida === undefined ? undefined : data[escolhida];
  const textoBotao = item === undefined || escolhida === undefined ? defaultButtonText : buttonTextAfterSelection(item, escolhida);

  const fechar = () => {
    setAberta(false);
    setBusca('');
  };
  const escolher = (linha: Linha<T>) => {
    setEscolhida(linha.indice);
    fechar();
    onSelect(linha.item, linha.indice);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nomeDoBotao(rotulo, textoBotao)}
        aria-expanded={aberta}
        onPress={() => setAberta(true)}
        style={[styles.botao, looks.buttonStyle]}
      >
        <Text style={[styles.textoBotao, looks.buttonTextStyle]} numberOfLines={1}>
          {textoBotao}
        </Text>
        <FontAwesome name={aberta ? 'chevron-up' : 'chevron-down'} color="#FFF" size={18} aria-hidden />
      </Pressable>
      <Camada visivel={aberta} onFechar={fechar} nome={rotulo}>
        <View style={styles.fundo}>
          {/* a press beside the panel closes it; it is no stop for the keyboard nor screen readers, which close
              the panel with Escape or the back button */}
          <Pressable testID="fundo-lista" style={StyleSheet.absoluteFill} onPress={fechar} aria-hidden tabIndex={-1} />
          <View style={[styles.painel, looks.dropdownStyle]}>
            <View style={styles.linhaBusca}>
              <TextInput
                value={busca}
                onChangeText={setBusca}
                placeholder={searchPlaceHolder}
                placeholderTextColor="#FFF"
                accessibilityLabel={searchPlaceHolder}
                style={[styles.busca, looks.searchInputStyle, styles.textoBusca]}
              />
              {searchIcon ? <FontAwesome name="search" color="#FFF" size={18} style={styles.iconeBusca} testID="icone-busca" aria-hidden /> : null}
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
          </View>
        </View>
      </Camada>
    </>
  );
}
