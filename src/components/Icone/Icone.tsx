import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

export type ConjuntoIcones = 'font-awesome' | 'material-icons';

type IconeProps = { conjunto?: ConjuntoIcones; name: string; size: number; color: string };

// Glyph names come from callers and data as plain text; the font shows a blank for an unknown one
const conjuntos = { 'font-awesome': FontAwesome, 'material-icons': MaterialIcons } as unknown as Record<
  ConjuntoIcones,
  ComponentType<Omit<IconeProps, 'conjunto'>>
>;

// A glyph of one of the two icon fonts, Font Awesome 4 by default
export function Icone({ conjunto = 'font-awesome', ...icone }: IconeProps) {
  const Glifo = conjuntos[conjunto];
  return <Glifo {...icone} />;
}
