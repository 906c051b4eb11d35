import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { Loading } from '@/components/Loading/Loading';
import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import { TextInput } from '@/components/TextInput/TextInput';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { alerta } from '@/platform/alerta';
import { SeletorMes } from '@/platform/seletorMes';
import { statusHttp } from '@/server/api';
import { getProcessoSei } from '@/server/processos';
import { useAuth } from '@/session/AuthContext';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';
import { deReferencia, paraReferencia } from '@/autoria/competencia';
import { mesDaData } from '@/components/formatadores/mesDaData';
import { dataAberturaEdicao, processoDaConsulta, temChaves, unidadeDaConsulta, verificaPrimeiro } from '@/autoria/edicao';
import { removerCaracteresNumProcesso } from '@/autoria/numeroProcesso';
import { PainelProcesso } from '@/screens/autoria/partes/PainelProcesso';
import { BotaoEdicao } from './BotaoEdicao';
import { styles } from './styles';
import type { PassoEdicaoProps } from './tipos';

const semLinha = () => '';

// Step 1: the process number with its SEI lookup and unit, the description and the roteiro's own fields
export function PrimeiroPasso({ estado, host, action }: PassoEdicaoProps) {
  const { token } = useAuth();
  const { roteiro, processoSei, setProcessoSei, numProcesso, setNumProcesso, idUnidadeSei, setIdUnidadeSei, setSigla } = estado;
  const { descricao, setDescricao, numNotaFiscal, setNumNotaFiscal, referencia, setReferencia } = estado;
  const { possuiNumeroProcesso, setPossuiNumeroProcesso, unidades, setUnidades, check, setCheck } = host;
  const { messageErro, showMessageErro, handleSetMessage } = useMensagemPasso();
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
  const [dataSeletor, setDataSeletor] = useState(() => new Date());
  const [seletor, setSeletor] = useState(false);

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
      handleSetMessage('Usuário não tem permissão na unidade aberta do processo.');
      return;
    }
    const unidade = unidades.find((u) => u.unidade.idUnidade === idUnidade);
    setIdUnidadeSei(idUnidade);
    setSigla(unidade?.unidade.sigla);
    setCheck(true);
  };

  const handleDateChange = (data: Date | undefined) => {
    setSeletor(false);
    const escolhida = data ?? dataSeletor;
    setDataSeletor(escolhida);
    setReferencia(paraReferencia(mesDaData(escolhida)));
  };

  const verificaCampos = () => {
    const mudou = entregarNumero();
    const mensagem = mudou ? 'Número do processo inválido.' : verificaPrimeiro(roteiro, { processoSei, numNotaFiscal, referencia, descricao, check });
    if (mensagem) handleSetMessage(mensagem);
    else action.proximaTela();
  };

  if (consultando) {
    return (
      <View style={styles.espera}>
        <Loading texto="Consultando processo no SEI..." />
      </View>
    );
  }
  const processo = processoDaConsulta(processoSei) ?? {};
  return (
    <Box>
      <TituloPasso titulo="PRIMEIRO PASSO" subtitulo="Informe o processo e a descrição" />
      <View style={styles.corpo}>
        <MensagemErro showMessageErro={showMessageErro} messageErro={messageErro} />
        <SelectDropDown defaultButtonText="Protocolo SEI" data={[]} onSelect={() => undefined} buttonTextAfterSelection={semLinha} rowTextForSelection={semLinha} searchPlaceHolder="Pesquise um protocolo" searchIcon />
        <TextInput
          title="N° Processo (Protocolo SEI)"
          placeholder="00000.000000/0000-00"
          mask="processo"
          maxLength={21}
          keyboardType="numeric"
          value={numero}
          onChangeText={setNumero}
          onBlur={entregarNumero}
        />
        {temChaves(processoSei) ? (
          <PainelProcesso
            variante="edicao"
            processo={processo}
            dataAbertura={dataAberturaEdicao(processo.dtAberturaProcesso)}
            unidades={unidades}
            marcada={({ unidade }) => check && Number(idUnidadeSei) === unidade.idUnidade}
            onEscolher={({ unidade, usuarioPossuiPermissao }) => escolherUnidade(unidade.idUnidade, usuarioPossuiPermissao)}
          />
        ) : null}
        <TextInput title="Descrição da Análise*" placeholder="Informe a descrição da análise" value={descricao ?? ''} onChangeText={setDescricao} />
        {roteiro.exigirNumNotaFiscal ? (
          <TextInput title="Nº da Nota Fiscal/Fatura*" placeholder="Informe o número da nota fiscal" value={numNotaFiscal ?? ''} onChangeText={setNumNotaFiscal} />
        ) : null}
        {roteiro.exigirCompetencia ? (
          // named by what it shows, the label and the month
          <Pressable onPress={() => setSeletor(true)} accessibilityRole="button">
            <Text style={styles.rotulo}>Mês de competência*</Text>
            <View style={styles.caixaMes}>
              <Text style={referencia ? styles.textoMes : styles.textoMesVazio}>{deReferencia(referencia) ?? 'Informe o mês da competência'}</Text>
            </View>
          </Pressable>
        ) : null}
        <SeletorMes visivel={seletor} data={dataSeletor} onChange={handleDateChange} />
        <View style={styles.linhaBotoes}>
          <BotaoEdicao variante="sair" onPress={action.cancelarNovaAnalise} />
          <BotaoEdicao variante="proximo" onPress={verificaCampos} />
        </View>
      </View>
    </Box>
  );
}
