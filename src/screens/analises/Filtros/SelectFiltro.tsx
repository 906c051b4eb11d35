import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import { looksPadrao } from '@/components/SelectDropDown/looksPadrao';
import { theme } from '@/theme/theme';
import { styles } from './styles';

type Props<T> = {
  // the select's name
  rotulo: string;
  // the face before a pick in this visit
  face: string;
  itens: readonly T[];
  texto: (item: T) => string;
  onSelect: (item: T, indice: number) => void;
  procura: string;
};

// A select of the filter screen: a white filter icon, then the face text and its chevron, in the main colour
export function SelectFiltro<T>({ rotulo, face, itens, texto, onSelect, procura }: Props<T>) {
  return (
    <View style={styles.select}>
      <FontAwesome name="filter" size={16} color={theme.colors.white} aria-hidden />
      <View style={styles.metade}>
        <SelectDropDown
          rotulo={rotulo}
          defaultButtonText={face}
          data={itens}
          onSelect={onSelect}
          buttonTextAfterSelection={texto}
          rowTextForSelection={texto}
          searchPlaceHolder={procura}
          {...looksPadrao}
          buttonStyle={styles.selectBotao}
          buttonTextStyle={styles.selectTexto}
        />
      </View>
    </View>
  );
}
