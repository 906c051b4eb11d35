import { looksPadrao } from '@/components/SelectDropDown/looksPadrao';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import type { UnidadeGestora } from '@/server/tipos';
import { useAuth } from '@/session/AuthContext';
import { temChaves } from '@/autoria/edicao';
import { SegundoPassoEdicao } from '@/autoria/passos/SegundoPassoEdicao';
import { linhaUg, textoUg } from '@/autoria/rotulos';
import type { PassoEdicaoProps } from './tipos';

// Step 2: the UG, one of the session's, and the value; another UG drops the contract held for the old one
export function SegundoPasso({ estado, action }: PassoEdicaoProps) {
  const { ugs } = useAuth();
  const { ug, setUg, setContrato } = estado;

  const escolher = (escolhida: UnidadeGestora) => {
    if (escolhida.id !== ug?.id) setContrato(undefined);
    setUg(escolhida);
  };

  const lista = (
    <SelectDropDown
      defaultButtonText={temChaves(ug) ? textoUg(ug ?? {}) : 'Unidade Gestora (UG)'}
      data={ugs ?? []}
      onSelect={escolher}
      buttonTextAfterSelection={textoUg}
      rowTextForSelection={linhaUg}
      searchPlaceHolder="Pesquise um protocolo"
      {...looksPadrao}
    />
  );
  return <SegundoPassoEdicao estado={estado} action={action} preset="online" listaUg={lista} />;
}
