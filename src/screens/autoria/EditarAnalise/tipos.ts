/*
 * Describes what the edit wizard's host hands to a step: the analysis being edited, the state that
 * must survive a change of step, and the moves between screens.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import type { IncluirAnalise } from '@/autoria/IncluirAnalise';

/**
 * These return nothing, so a step must finish its own checks and store its data before calling
 * proximaTela.
 */
export type AcoesEdicao = { proximaTela: () => void; voltarTela: () => void; cancelarNovaAnalise: () => void };

// What the host keeps across the steps besides the holder
export type EstadoHost = {
  /**
   * Turns true when a lookup succeeds, which keeps the first step from consulting the same number
   * again when it is shown anew.
   */
  possuiNumeroProcesso: boolean;
  setPossuiNumeroProcesso: Dispatch<SetStateAction<boolean>>;
  unidades: UnidadeProcedimentoAberto[];
  setUnidades: Dispatch<SetStateAction<UnidadeProcedimentoAberto[]>>;
  /**
   * True once a unit of the process is settled; dropping the number sets it back to false.
   */
  check: boolean;
  setCheck: Dispatch<SetStateAction<boolean>>;
  contratoNovo: boolean;
  setContratoNovo: Dispatch<SetStateAction<boolean>>;
};

export type PassoEdicaoProps = { estado: IncluirAnalise; host: EstadoHost; action: AcoesEdicao };
