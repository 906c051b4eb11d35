/*
 * Props for one editing step: the analysis state and the callbacks that move between steps.
 */
import type { IncluirAnalise } from '@/autoria/IncluirAnalise';

export type AcoesEdicaoOff = { proximaTela: () => void; voltarTela: () => void; cancelarNovaAnalise: () => void };
export type PassoEdicaoOffProps = { estado: IncluirAnalise; action: AcoesEdicaoOff };
