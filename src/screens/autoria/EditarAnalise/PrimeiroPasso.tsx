import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/Loading/Loading';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import { alerta } from '@/platform/alerta';
import { statusHttp } from '@/server/api';
import { getProcessoSei } from '@/server/processos';
import { useAuth } from '@/session/AuthContext';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';
import { dataAberturaEdicao, processoDaConsulta, temChaves, unidadeDaConsulta, verificaPrimeiro } from '@/autoria/edicao';
import { removerCaracteresNumProcesso } from '@/autoria/numeroProcesso';
import { PrimeiroPassoEdicao } from '@/autoria/passos/PrimeiroPassoEdicao';
import { PainelProcesso } from '@/screens/autoria/partes/PainelProcesso';
import { styles } from './styles';
import type { PassoEdicaoProps } from './tipos';

const semLinha = () => '';

// Step 1: the process number with its SEI lookup and unit, the description and the roteiro's own fields
export function PrimeiroPasso({ estado, host, action }: PassoEdicaoProps) {
  const { token } = useAuth();
  const { roteiro, processoSei, setProcessoSei, numProcesso, setNumProcesso, idUnidadeSei, setIdUnidadeSei, setSigla } = estado;
  const { descricao, numNotaFiscal, referencia } = estado;
  const { possuiNumeroProcesso, setPossuiNumeroProcesso, unidades, setUnidades, check, setCheck } = host;
  const mensagem = useMensagemPasso();
  const [numero, setNumero] = useState(numProcesso ?? '');
  // the field shows the held number whenever that changes (a reload from the version too), unless it is empty
  const [numeroAnterior, setNumeroAnterior] = useState(numProcesso);
  if (numeroAnterior !== numProcesso) {
    setNumeroAnterior(numProcesso);
    if (numProcesso) setNumero(numProcesso);
  }
  // the number whose lookup ended in this showing of the step; one held and not yet ended is being looked up
  const [consultado, setConsultado] = useState<string>();
  const consultando = Boolean(numProcesso) && !possuiNumeroProcesso && consultado !== numProcesso;

  // The held number is looked up when the step shows and whenever it changes, until a lookup succeeds
  useEffect(() => {
    if (!numProcesso || possuiNumeroProcesso || !token) return;
    let ativo = true;
    getProcessoSei(token, numProcesso)
      .then((consulta) => {
        if (!ativo) return;
        const unidadesAbertas = consulta.unidadesProcedimentoAberto ?? [];
        const escolhida = unidadeDaConsulta(unidadesAbertas, idUnidadeSei);
        setProcessoSei(consulta);
        setUnidades(unidadesAbertas);
        setPossuiNumeroProcesso(true);
        if (escolhida) {
          setIdUnidadeSei(escolhida.unidade.idUnidade);
          setSigla(escolhida.unidade.sigla);
        }
        setCheck(escolhida !== undefined);
      })
      .catch((erro: unknown) => {
        if (statusHttp(erro) === 400) alerta('Número de processo SEI não encontrado', 'Digite um número de processo válido.');
      })
      .finally(() => ativo && setConsultado(numProcesso));
    return () => {
      ativo = false;
    };
    // the lookup follows the held number (and the session) alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [numProcesso, token]);

  // A number other than the held one drops the process, its units and the chosen unit until its own lookup succeeds
  const entregarNumero = (): boolean => {
    const digitos = removerCaracteresNumProcesso(numero) ?? '';
    if (digitos === (numProcesso ?? '')) return false;
    setProcessoSei({});
    setUnidades([]);
    setCheck(false);
    setIdUnidadeSei('');
    setSigla('');
    setPossuiNumeroProcesso(false);
    setNumProcesso(digitos);
    return true;
  };

  const escolherUnidade = (idUnidade: number, permitida: boolean) => {
    if (!permitida) {
      mensagem.handleSetMessage('Usuário não tem permissão na unidade aberta do processo.');
      return;
    }
    const unidade = unidades.find((u) => u.unidade.idUnidade === idUnidade);
    setIdUnidadeSei(idUnidade);
    setSigla(unidade?.unidade.sigla);
    setCheck(true);
  };

  // a number other than the held one keeps the step until its lookup
  const verificar = () =>
    entregarNumero() ? 'Número do processo inválido.' : verificaPrimeiro(roteiro, { processoSei, numNotaFiscal, referencia, descricao, check });

  if (consultando) {
    return (
      <View style={styles.espera}>
        <Loading texto="Consultando processo no SEI..." />
      </View>
    );
  }
  const processo = processoDaConsulta(processoSei) ?? {};
  return (
    <PrimeiroPassoEdicao
      estado={estado}
      action={action}
      preset="online"
      mensagem={mensagem}
      antesDoNumero={
        <SelectDropDown rotulo="Protocolo SEI" defaultButtonText="Protocolo SEI" data={[]} onSelect={() => undefined} buttonTextAfterSelection={semLinha} rowTextForSelection={semLinha} searchPlaceHolder="Pesquise um protocolo" searchIcon />
      }
      numero={{ value: numero, onChangeText: setNumero, onBlur: entregarNumero }}
      depoisDoNumero={
        temChaves(processoSei) ? (
          <PainelProcesso
            variante="edicao"
            processo={processo}
            dataAbertura={dataAberturaEdicao(processo.dtAberturaProcesso)}
            unidades={unidades}
            marcada={({ unidade }) => check && Number(idUnidadeSei) === unidade.idUnidade}
            onEscolher={({ unidade, usuarioPossuiPermissao }) => escolherUnidade(unidade.idUnidade, usuarioPossuiPermissao)}
          />
        ) : null
      }
      verificar={verificar}
    />
  );
}
