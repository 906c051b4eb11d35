import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { SelectDropDown } from '../../../components/SelectDropDown/SelectDropDown';
import { estilosPadrao } from '../../../components/estilosPadrao';
import { theme } from '../../../theme/theme';
import { styles } from './styles';

type Props<T> = {
  // the face before a pick in this visit
  face: string;
  itens: readonly T[];
  texto: (item: T) => string;
  onSelect: (item: T, indice: number) => void;
  procura: string;
};

// A select of the filter screen: a white filter icon, then the face text and its chevron, in the main colour
export function SelectFiltro<T>({ face, itens, texto, onSelect, procura }: Props<T>) {
  return (
    <View style={styles.select}>
      <FontAwesome name="filter" size={16} color={theme.colors.white} />
      <View style={styles.metade}>
        <SelectDropDown
          defaultButtonText={face}
          data={itens}
          onSelect={onSelect}
          buttonTextAfterSelection={texto}
          rowTextForSelection={texto}
          searchPlaceHolder={procura}
          buttonStyle={styles.selectBotao}
          buttonTextStyle={styles.selectTexto}
          dropdownStyle={estilosPadrao.dropdownStyleSelectDropdown}
          rowStyle={estilosPadrao.rowStyleSelectDropdown}
          rowTextStyle={estilosPadrao.rowTextStyleSelectDropdown}
          selectedRowStyle={estilosPadrao.selectedRowStyleSelectDropdown}
          searchInputStyle={estilosPadrao.searchInputStyleSelectDropdown}
        />
      </View>
    </View>
  );
}
