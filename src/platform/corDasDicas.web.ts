import { theme } from '@/theme/theme';

// react-native-web draws a placeholder in the colour of its field's --placeholderTextColor and leaves it unset
// when the field names none, so the page's root value reaches every such field: the hint grey, set once
export function pintarDicas(): void {
  document.documentElement.style.setProperty('--placeholderTextColor', theme.colors.dica);
}
