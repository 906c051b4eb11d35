import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

export type ConjuntoIcones = 'font-awesome' | 'material-icons';

type IconeProps = { conjunto?: ConjuntoIcones; name: string; size: number; color: string };

// Glyph names come from callers and data as plain text; the font shows a blank for an unknown one
const conjuntos = { 'font-awesome': FontAwesome, 'material-icons': MaterialIcons } as unknown as Record<
  ConjuntoIcones,
  ComponentType<Omit<IconeProps, 'conjunto'> & { 'aria-hidden': boolean }>
>;

// A glyph of one of the two icon fonts, Font Awesome 4 by default; hidden from screen readers, which would read
// the font's private character: whatever carries the icon names itself in words
export function Icone({ conjunto = 'font-awesome', ...icone }: IconeProps) {
  const Glifo = conjuntos[conjunto];
  return <Glifo {...icone} aria-hidden />;
}
