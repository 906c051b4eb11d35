/*
 * Fixes the wording of a yes/no card and passes both answers to the caller's callbacks; it holds
 * no state and neither deletes nor closes anything itself.
 */
import { CartaoConfirmacao } from '@/components/CartaoConfirmacao/CartaoConfirmacao';

type ExcluirAnaliseProps = { handleClosed: () => void; handleExcluirAnalise: () => void };

// Confirms the deletion of a stored analysis
export function ExcluirAnalise({ handleClosed, handleExcluirAnalise }: ExcluirAnaliseProps) {
  return (
    <CartaoConfirmacao
      titulo="DESEJA EXCLUIR A ANÁLISE?"
      texto="A análise será excluída"
      textoFechar="Não"
      textoAgir="Sim"
      handleClosed={handleClosed}
      onAgir={handleExcluirAnalise}
    />
  );
}
