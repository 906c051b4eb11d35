/*
 * Fills the shared confirmation card with the fixed texts of each question the analysis screens
 * ask. The cards keep no state: closing goes to the holder's handleClosed, and acting runs the
 * holder's callback or, for the leave cards, navigates back. Acting does not call handleClosed, so
 * a holder that wants the card gone afterwards must hide it in its own callback.
 */
import { useNavigation } from '@react-navigation/native';

import { CartaoConfirmacao } from './CartaoConfirmacao';

type Fechar = { handleClosed: () => void };

// The state decree that sets the inspector's liability; its number and year are a setting of this text alone
const DECRETO = 'Decreto Estadual nº 48.128/2021, art. 4º, inciso IV, § 4º';

/**
 * The pieces are joined without a separator, so each must end with its own space.
 */
export const TERMO_RESPONSABILIDADE =
  'O fiscal que atestar o recebimento de bens ou serviços em desacordo com especificado no contrato responderá ' +
  'solidariamente perante aos órgãos competentes pelo dano ao erário,  independentemente das demais penalidades ' +
  `aplicáveis. (${DECRETO})`;

export function TermoIncluirAnalise({ handleClosed, verificadoDadosAnalise }: Fechar & { verificadoDadosAnalise: () => void }) {
  return (
    <CartaoConfirmacao
      titulo="TERMO"
      texto={TERMO_RESPONSABILIDADE}
      textoFechar="Cancelar"
      textoAgir="Estou Ciente"
      handleClosed={handleClosed}
      onAgir={verificadoDadosAnalise}
    />
  );
}

// A leave card: "Sim" goes back one screen, leaving the wizard without saving
function CartaoSair({ handleClosed, texto }: Fechar & { texto: string }) {
  // The hook needs a navigation context, so the leave cards must be rendered inside the navigation
  // tree.
  const navigation = useNavigation();
  return <CartaoConfirmacao titulo="DESEJA SAIR?" texto={texto} textoFechar="Não" textoAgir="Sim" handleClosed={handleClosed} onAgir={() => navigation.goBack()} />;
}

export const CancelarIncluirAnalise = ({ handleClosed }: Fechar) => <CartaoSair handleClosed={handleClosed} texto="O que foi escrito será perdido." />;
/**
 * The same component under a second name: a change to the text above shows in both wizards.
 */
export const CancelarFinalizarAnalise = CancelarIncluirAnalise;
export const CancelarEditarAnalise = ({ handleClosed }: Fechar) => <CartaoSair handleClosed={handleClosed} texto="Todo o processo de edição será perdido." />;

/**
 * The card only asks; the deletion itself is left to handleExcluirAnexo.
 */
export function ExcluirAnexo({ handleClosed, handleExcluirAnexo }: Fechar & { handleExcluirAnexo: () => void }) {
  return (
    <CartaoConfirmacao
      titulo="DESEJA EXCLUIR O ANEXO?"
      texto="O arquivo será excluído"
      textoFechar="Não"
      textoAgir="Sim"
      handleClosed={handleClosed}
      onAgir={handleExcluirAnexo}
    />
  );
}

/**
 * Takes the green acting button through 'seguir', where the other cards here keep the default red
 * one.
 */
export function AnaliseComRessalva({ handleClosed, finalizarAnalise }: Fechar & { finalizarAnalise: () => void }) {
  return (
    <CartaoConfirmacao
      titulo="ANALISE COM RESSALVA"
      texto="Esta análise possui uma ou mais ocorrências. Deseja continuar?"
      textoFechar="Não"
      textoAgir="Sim"
      handleClosed={handleClosed}
      onAgir={finalizarAnalise}
      variante="seguir"
    />
  );
}
