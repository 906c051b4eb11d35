import type { TipoContrato } from '@/server/tipos';

import type { DadosAnaliseOff } from './DadosAnaliseOff';
import { Modelo } from './Modelo';
import { sanitizeArray, sanitizeJSON } from './sanitizers';

export class Analises extends Modelo<DadosAnaliseOff> {
  static readonly table = 'analises';
  protected sanitizar(valor: unknown): DadosAnaliseOff {
    return sanitizeJSON(valor) as DadosAnaliseOff;
  }
}

// The roteiro list; any other stored value reads as it was kept
export class Roteiros extends Modelo<unknown> {
  static readonly table = 'roteiros';
  protected sanitizar(valor: unknown): unknown {
    return sanitizeJSON(valor);
  }
}

// The JSON text of one roteiro's detail list
export class RoteirosID extends Modelo<unknown> {
  static readonly table = 'roteirosID';
  protected sanitizar(valor: unknown): unknown {
    return sanitizeJSON(valor);
  }
}

export class TiposContrato extends Modelo<TipoContrato[]> {
  static readonly table = 'tiposContrato';
  protected sanitizar(valor: unknown): TipoContrato[] {
    return sanitizeArray(valor) as TipoContrato[];
  }
}

// Declared and kept empty
export class RespostasModel extends Modelo<unknown[]> {
  static readonly table = 'respostas';
  protected sanitizar(valor: unknown): unknown[] {
    return sanitizeArray(valor);
  }
}
