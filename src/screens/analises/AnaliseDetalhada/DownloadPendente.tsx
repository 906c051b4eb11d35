/*
 * Shows a modal card with a looping animation and a caption for as long as the flag it is given
 * stays true. It never closes itself: a close request is ignored, so the holder must lower the
 * flag.
 */
import { Text, View } from 'react-native';

import { useDevolucaoDeFoco } from '@/components/foco/useDevolucaoDeFoco';
import { AnimacaoEmLaco } from '@/errors/AnimacaoEmLaco/AnimacaoEmLaco';
import { Modal } from '@/platform/modal';
import { animacaoDownloadPendente } from './animacoes';
import { styles } from './styles';

const LEGENDA = 'Download pendente, aguarde...';

// Waiting card over the screen while the report downloads and is shared; it has no button
export function DownloadPendente({ statusDownload }: { statusDownload: boolean }) {
  useDevolucaoDeFoco(statusDownload);
  // The style must hold a plain number or numeric text; a percentage such as '50%' would become
  // NaN here.
  const lado = Number(styles.animacaoDownload.width);
  return (
    <Modal visible={statusDownload} onRequestClose={() => undefined} accessibilityLabel={LEGENDA}>
      <View style={styles.fundoDownload}>
        <View style={styles.cartaoDownload}>
          <AnimacaoEmLaco source={animacaoDownloadPendente} largura={lado} />
          <Text style={styles.legendaDownload}>{LEGENDA}</Text>
        </View>
      </View>
    </Modal>
  );
}
