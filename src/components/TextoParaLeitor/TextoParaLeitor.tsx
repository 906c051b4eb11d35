import { Text } from 'react-native';

import { criarEstilos } from '@/theme/criarEstilos';

// out of the layout and out of sight, yet in the accessibility tree of both platforms (neither hidden nor
// transparent to it)
const { oculto } = criarEstilos({ oculto: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' } });

// Words only a screen reader reads: what a mark tells by its look alone (a glyph in a cell, a ticked box)
export function TextoParaLeitor({ children }: { children: string }) {
  return <Text style={oculto}>{children}</Text>;
}
