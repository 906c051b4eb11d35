import type { TipoContrato } from '@/server/tipos';
import { useAuth } from '@/session/AuthContext';
import { TerceiroPassoEdicao } from '@/autoria/passos/TerceiroPassoEdicao';
import { useTiposContratoOff } from '@/screens/offline/partes/useTiposContratoOff';
import { verificaTerceiroOff } from '@/screens/offline/regras/edicaoOff';
import type { PassoEdicaoOffProps } from './tipos';

/**
 * The chosen type lives in the wizard, not here, because this step is unmounted when another view
 * is shown and would lose it.
 */
type TerceiroPassoOffProps = PassoEdicaoOffProps & { tipoContrato: TipoContrato | undefined; setTipoContrato: (tipo: TipoContrato) => void };

// Step 3: the shared edit step with the offline preset; the stored contract edited in place, over the cached types
// (read when the step is shown and again when the token changes); a chosen type is held whole, with its own id,
// until the step passes
export function TerceiroPassoOff({ estado, action, tipoContrato, setTipoContrato }: TerceiroPassoOffProps) {
  const { roteiro, contrato, setContrato } = estado;
  const { token } = useAuth();
  const tipos = useTiposContratoOff(token);
  return (
    <TerceiroPassoEdicao
      estado={estado}
      action={action}
      preset="offline"
      tipos={tipos}
      novo={{ tipoContrato, numeroContrato: contrato?.numeroContrato ?? '', txtObjeto: contrato?.txtObjeto ?? '' }}
      onEscolherTipo={setTipoContrato}
      onDigitar={(campo, texto) => setContrato({ ...contrato, [campo]: texto })}
      verificar={() => verificaTerceiroOff(roteiro, tipoContrato, contrato)}
    />
  );
}
