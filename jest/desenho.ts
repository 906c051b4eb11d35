// Reading how a rendered widget looks and where its parts stand, for the tests of each widget's presets
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Elemento = ReturnType<typeof screen.getByText>;

type No = { props: Record<string, unknown>; children: (No | string)[] | null };

// The flat style of an element
export const estilo = (elemento: Elemento): TextStyle & ViewStyle & ImageStyle => StyleSheet.flatten(elemento.props.style) ?? {};

// The nearest drawn element around this one with a look of its own (a button's container, a field's row)
export function envoltorio(elemento: Elemento): Elemento {
  let atual = elemento.parent;
  while (atual && (typeof atual.type !== 'string' || atual.props.style === elemento.props.style)) atual = atual.parent;
  if (!atual) throw new Error('Nothing is drawn around the element.');
  return atual;
}

// What the screen draws, in order: each text and each element's accessibility label and test id
export function ordemNaTela(): string[] {
  const marcas: string[] = [];
  const visitar = (no: No | No[] | string | null) => {
    if (no === null) return;
    if (typeof no === 'string') marcas.push(no);
    else if (Array.isArray(no)) no.forEach(visitar);
    else {
      for (const chave of ['accessibilityLabel', 'testID']) {
        const marca = no.props[chave];
        if (typeof marca === 'string') marcas.push(marca);
      }
      no.children?.forEach(visitar);
    }
  };
  visitar(screen.toJSON() as No | No[] | null);
  return marcas;
}

// The given marks in the order the screen draws them; a mark repeated at once (a button's label and its title) once
export const ordemDe = (...marcas: string[]) =>
  ordemNaTela().filter((marca, indice, todas) => marcas.includes(marca) && todas.slice(0, indice).filter((m) => marcas.includes(m)).at(-1) !== marca);
