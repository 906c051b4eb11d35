/*
 * Covers the screen with an animated waiting card for as long as statusDownload is true, which the
 * caller alone controls.
 */
import { Modal, Text, View } from 'react-native';

import { AnimacaoEmLaco } from '@/errors/AnimacaoEmLaco/AnimacaoEmLaco';
import { animacaoDownloadPendente } from './animacoes';
import { styles } from './styles';

const LEGENDA = 'Download pendente, aguarde...';

// Waiting card over the screen while the report downloads and is shared; it has no button
export function DownloadPendente({ statusDownload }: { statusDownload: boolean }) {
  // The animation takes its size from the style's width, so the style is the one place to change
  // it.
  const lado = Number(styles.animacaoDownload.width);
  // The close request is answered with nothing, so Android's back button does not dismiss the
  // card.
  return (
    <Modal transparent animationType="fade" visible={statusDownload} onRequestClose={() => undefined} accessibilityLabel={LEGENDA}>
      <View style={styles.fundoDownload}>
        <View style={styles.cartaoDownload}>
          <AnimacaoEmLaco source={animacaoDownloadPendente} largura={lado} />
          <Text style={styles.legendaDownload}>{LEGENDA}</Text>
        </View>
      </View>
    </Modal>
  );
}
