import type { IncluirAnalise } from '@/screens/autoria/EditarAnalise/IncluirAnalise';

export type AcoesEdicaoOff = { proximaTela: () => void; voltarTela: () => void; cancelarNovaAnalise: () => void };
export type PassoEdicaoOffProps = { estado: IncluirAnalise; action: AcoesEdicaoOff };
