import { useEffect, useState } from 'react';

import { TiposContratoService } from '@/database/TiposContratoService';
import type { TipoContrato } from '@/server/tipos';

// The cached contract types, read when the step is built and again whenever `releitura` changes;
// a failed read is logged and keeps none
export function useTiposContratoOff(releitura?: unknown): TipoContrato[] {
  const [tipos, setTipos] = useState<TipoContrato[]>([]);
  useEffect(() => {
    let ativo = true;
    TiposContratoService.getTipoContratos()
      .then((lista) => ativo && setTipos(lista))
      .catch((erro) => console.log('Erro ao buscar tiposContrato do banco de dados:', erro));
    return () => {
      ativo = false;
    };
  }, [releitura]);
  return tipos;
}
