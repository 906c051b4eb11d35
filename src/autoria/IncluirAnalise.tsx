/*
 * Holds what the steps of a wizard gather in separate React state cells and hands them out as one
 * flat object. useIncluirAnalise creates the cells with their empty starting values, and
 * IncluirAnalise joins the values to their setters. Every call of the hook has cells of its own,
 * so steps share state only when the object from one call is passed to them. A setter replaces its
 * own field and leaves the others as they are, so replacing a whole record takes one call per
 * field.
 */
import { useState } from 'react';

import type { UnidadeGestora } from '@/server/tipos';
import type { Contrato } from '@/server/tipos/Contrato';
import type { RoteiroDetalhado } from '@/server/tipos/Roteiro';

// The edit wizards' state: one value and one setter per field; it checks and computes nothing.
// A record without keys stands for "none" (no contract, no UG, no roteiro yet, whose flags then read false).
export type IncluirAnaliseDados = {
  view: number;
  id: number | undefined;
  /**
   * The type does not tell two shapes apart: processoDaConsulta in edicao.ts finds a process only
   * in a record that nests one under its own processoSei key.
   */
  processoSei: Record<string, unknown> | undefined;
  numProcesso: string | undefined;
  descricao: string | undefined;
  empenhos: unknown[];
  idUnidadeSei: number | string | undefined;
  numNotaFiscal: string | undefined;
  sigla: string | undefined;
  numeroNFFatura: string;
  referencia: string | undefined;
  dadosRoteiro: unknown;
  valor: string;
  contrato: Contrato | undefined;
  ug: Partial<UnidadeGestora> | undefined;
  roteiro: Partial<RoteiroDetalhado>;
  /**
   * An empty record is truthy, so test for typeof 'string' to learn whether an id is held.
   */
  idAnalise: string | Record<string, never>;
};

/**
 * Takes a plain value, narrower than React's own setter type, so a change worked out from the
 * current value uses the one seen in that render.
 */
type Setter<T> = (valor: T) => void;

export type IncluirAnalise = IncluirAnaliseDados & {
  setView: Setter<number>;
  setId: Setter<number | undefined>;
  setProcessoSei: Setter<Record<string, unknown> | undefined>;
  setNumProcesso: Setter<string | undefined>;
  setDescricao: Setter<string | undefined>;
  setEmpenhos: Setter<unknown[]>;
  setIdUnidadeSei: Setter<number | string | undefined>;
  setNumNotaFiscal: Setter<string | undefined>;
  setSigla: Setter<string | undefined>;
  setNumeroNFFatura: Setter<string>;
  setReferencia: Setter<string | undefined>;
  /**
   * unknown also admits a function, which React would call as an updater, storing its result
   * instead of the function.
   */
  setDadosRoteiro: Setter<unknown>;
  setValor: Setter<string>;
  setContrato: Setter<Contrato | undefined>;
  setUg: Setter<Partial<UnidadeGestora> | undefined>;
  setRoteiro: Setter<Partial<RoteiroDetalhado>>;
  setIdAnalise: Setter<string | Record<string, never>>;
};

// One holder per wizard screen, living as long as it
export function useIncluirAnalise(): IncluirAnalise {
  const [view, setView] = useState(0);
  const [id, setId] = useState<number | undefined>(undefined);
  const [processoSei, setProcessoSei] = useState<Record<string, unknown> | undefined>({});
  const [numProcesso, setNumProcesso] = useState<string | undefined>('');
  const [descricao, setDescricao] = useState<string | undefined>('');
  const [empenhos, setEmpenhos] = useState<unknown[]>([]);
  const [idUnidadeSei, setIdUnidadeSei] = useState<number | string | undefined>('');
  const [numNotaFiscal, setNumNotaFiscal] = useState<string | undefined>('');
  const [sigla, setSigla] = useState<string | undefined>('');
  const [numeroNFFatura, setNumeroNFFatura] = useState('');
  const [referencia, setReferencia] = useState<string | undefined>('');
  const [dadosRoteiro, setDadosRoteiro] = useState<unknown>(undefined);
  const [valor, setValor] = useState('');
  const [contrato, setContrato] = useState<Contrato | undefined>({});
  const [ug, setUg] = useState<Partial<UnidadeGestora> | undefined>({});
  const [roteiro, setRoteiro] = useState<Partial<RoteiroDetalhado>>({});
  const [idAnalise, setIdAnalise] = useState<string | Record<string, never>>({});
  // This object is new on every render while React keeps each setter's identity, so an effect
  // should depend on single fields or setters, not on the whole object.
  return {
    view,
    setView,
    id,
    setId,
    processoSei,
    setProcessoSei,
    numProcesso,
    setNumProcesso,
    descricao,
    setDescricao,
    empenhos,
    setEmpenhos,
    idUnidadeSei,
    setIdUnidadeSei,
    numNotaFiscal,
    setNumNotaFiscal,
    sigla,
    setSigla,
    numeroNFFatura,
    setNumeroNFFatura,
    referencia,
    setReferencia,
    dadosRoteiro,
    setDadosRoteiro,
    valor,
    setValor,
    contrato,
    setContrato,
    ug,
    setUg,
    roteiro,
    setRoteiro,
    idAnalise,
    setIdAnalise,
  };
}
