/*
 * Draws a search field whose single button either searches or clears. The text belongs to the
 * parent, which receives each edit and hands it back as the value; what is held here is only
 * whether the current text has been searched, and that decides the button's icon, name and action.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import { styles } from './styles';

type SearchBarProps = {
  placeholder: string;
  value: string;
  onChangeText: (texto: string) => void;
  onPress: () => void;
  onClearPress: () => void;
  color: string;
  maxLength?: number;
};

// Search field with one button: "search" until the text is searched, then the clear button
export function SearchBar({ placeholder, value, onChangeText, onPress, onClearPress, color, maxLength }: SearchBarProps) {
  const [pesquisado, setPesquisado] = useState(false);

  // An edit makes the text unsearched again: after searching 'abc', typing 'abcd' brings the
  // search button back.
  const digitar = (texto: string) => {
    onChangeText(texto);
    setPesquisado(false);
  };
  const pesquisar = () => {
    setPesquisado(true);
    onPress();
    Keyboard.dismiss();
  };
  // The text is not emptied here; the parent has to do it in onClearPress.
  const limpar = () => {
    setPesquisado(false);
    onClearPress();
  };

  return (
    <View style={styles.barra}>
      <TextInput style={styles.campo} placeholder={placeholder} value={value} onChangeText={digitar} maxLength={maxLength} />
      <View style={styles.botoes}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pesquisado ? 'Limpar pesquisa' : 'Pesquisar'}
          onPress={pesquisado ? limpar : pesquisar}
          hitSlop={8}
        >
          <FontAwesome name={pesquisado ? 'times-circle' : 'search'} size={20} color={color} />
        </Pressable>
      </View>
    </View>
  );
}
