import type { ImageStyle, TextStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

// A style whose lengths may be rem texts ("0.5rem"); the builder turns them into numbers.
export type EstiloEmRem = { [propriedade: string]: unknown };
export type EstiloPronto = TextStyle & ImageStyle;

// The builder computes sheets made after build() at once; the app keeps its default rem size.
EStyleSheet.build();

export function criarEstilos<T extends Record<string, EstiloEmRem>>(estilos: T): { [K in keyof T]: EstiloPronto } {
  return EStyleSheet.create(estilos) as { [K in keyof T]: EstiloPronto };
}
