import { useEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';

import { AnimacaoEmLaco } from '@/errors/AnimacaoEmLaco/AnimacaoEmLaco';
import { Modal } from '@/platform/modal';
import { animacaoSucesso, imagemChecked } from './animacoes';
import { styles } from './styles';

export type VarianteSucesso = 'ModalSucess' | 'Reanalzar' | 'ModalSucessoSolicitacao';

const variantes: Record<VarianteSucesso, { titulo: string; fundoPrincipal: boolean; gif: boolean }> = {
  ModalSucess: { titulo: 'Análise cancelada com sucesso!', fundoPrincipal: false, gif: false },
  Reanalzar: { titulo: 'Reanálise Incluida', fundoPrincipal: true, gif: false },
  ModalSucessoSolicitacao: { titulo: 'Solicitação incluída!', fundoPrincipal: false, gif: true },
};

type Props = { variante: VarianteSucesso; visivel: boolean; espera: number; aoTerminar: () => void };

// Success card of a motive dialog; calls back once its wait has ended, and not at all if it goes away first
export function SucessoMotivo({ variante, visivel, espera, aoTerminar }: Props) {
  const { titulo, fundoPrincipal, gif } = variantes[variante];
  // the wait runs from the card's showing: a holder that renders again with a new callback does not restart it
  const terminar = useRef(aoTerminar);
  useEffect(() => {
    terminar.current = aoTerminar;
  }, [aoTerminar]);
  useEffect(() => {
    if (!visivel) return undefined;
    const temporizador = setTimeout(() => terminar.current(), espera);
    return () => clearTimeout(temporizador);
  }, [visivel, espera]);

  return (
    <Modal visible={visivel} onRequestClose={() => undefined} accessibilityLabel={titulo}>
      <View style={[styles.fundoSucesso, fundoPrincipal ? styles.fundoSucessoPrincipal : null]}>
        <View style={styles.cartaoSucesso}>
          {gif ? (
            <Image source={imagemChecked} style={styles.imagemSucesso} resizeMode="contain" />
          ) : (
            <AnimacaoEmLaco source={animacaoSucesso} largura={300} />
          )}
          <Text style={styles.tituloSucesso}>{titulo}</Text>
        </View>
      </View>
    </Modal>
  );
}
