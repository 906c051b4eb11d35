import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useNomeDoDialogo } from '@/components/Camada/Camada';
import { styles } from './styles';

// How long a saved banner stays up; a new action (each redraw of its holder) starts the wait again
const ESPERA_BANNER_MS = 800;

type BannerProps = { texto: string; acao: () => void };

// A bar of the main colour across the middle of the screen that calls its action once the wait is over
export function Banner({ texto, acao }: BannerProps) {
  useNomeDoDialogo(texto);
  useEffect(() => {
    const espera = setTimeout(acao, ESPERA_BANNER_MS);
    return () => clearTimeout(espera);
  }, [acao]);
  return (
    <View style={styles.camadaBanner}>
      <View style={styles.banner}>
        <Text style={styles.textoBanner}>{texto}</Text>
      </View>
    </View>
  );
}

export const RecomendacaoSalva = ({ recomendacaoSalva }: { recomendacaoSalva: () => void }) => (
  <Banner texto="Recomendação Salva!" acao={recomendacaoSalva} />
);
export const EncaminhamentoSalvo = ({ encaminhamentoSalvo }: { encaminhamentoSalvo: () => void }) => (
  <Banner texto="Encaminhamento Salvo!" acao={encaminhamentoSalvo} />
);
