import type { AnimationObject } from 'lottie-react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import sucesso from '@/assets/animacoes/sucesso.json';
import { useNomeDoDialogo } from '@/components/Camada/Camada';
import { LottieView } from '@/platform/lottie';
import { estilosSucesso, styles } from './styles';

// The wait before a success card calls its holder back: 1312.5 ms, not 1300
export const ESPERA_SUCESSO_MS = 1312.5;

const animacao: AnimationObject = sucesso;
const quadrado = { width: 300, height: 300 };

const TITULO_FINALIZADA = 'Análise Finalizada!';

// nome: the dialog's accessible name; the untitled cards are named by what they tell
type CartaoSucessoProps = { acao: () => void; nome: string; variante?: 'padrao' | 'finalizada' };

// A looping animation that calls its action once after the wait; a new action starts the wait again in full,
// and hiding the card (unmounting it) cancels it
export function CartaoSucesso({ acao, nome, variante = 'padrao' }: CartaoSucessoProps) {
  useNomeDoDialogo(nome);
  useEffect(() => {
    // timers take whole milliseconds: round up so the action never runs before the wait is over
    const espera = setTimeout(acao, Math.ceil(ESPERA_SUCESSO_MS));
    return () => clearTimeout(espera);
  }, [acao]);

  const finalizada = variante === 'finalizada';
  return (
    <View style={finalizada ? styles.fundoFinalizada : estilosSucesso.container} testID="cartao-sucesso">
      <View style={finalizada ? styles.cartaoFinalizada : estilosSucesso.content}>
        <LottieView source={animacao} autoPlay loop resizeMode="cover" style={quadrado} webStyle={quadrado} />
        {finalizada ? <Text style={styles.tituloFinalizada}>{TITULO_FINALIZADA}</Text> : null}
      </View>
    </View>
  );
}

export const AnaliseIncluida = ({ incluirAnalise }: { incluirAnalise: () => void }) => <CartaoSucesso acao={incluirAnalise} nome="Análise incluída" />;
export const AnaliseEditada = ({ editarAnalise }: { editarAnalise: () => void }) => <CartaoSucesso acao={editarAnalise} nome="Análise editada" />;
export const AnaliseRespondida = ({ analiseRespondida }: { analiseRespondida: () => void }) => <CartaoSucesso acao={analiseRespondida} nome="Análise respondida" />;
export const AnaliseFinalizada = ({ analiseFinalizada }: { analiseFinalizada: () => void }) => (
  <CartaoSucesso acao={analiseFinalizada} nome={TITULO_FINALIZADA} variante="finalizada" />
);
