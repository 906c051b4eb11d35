/*
 * Shows the process data held in the wizard's record and lets the user mark one of its units. It
 * keeps no state of its own: a press computes the new choice with `escolherUnidade`, merges it
 * into the record, and the marks are redrawn from there.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Text, View } from 'react-native';

import { formatarData } from '../../../components/formatadores/formatarData';
import { escolherUnidade } from '../regras/unidadesSei';
import { styles } from './styles';
import type { DadosPasso } from './tipos';

const COR_MARCA = '#24719D';

/**
 * An undefined `valor` renders as nothing, so the label stays in place with no text beside it.
 */
function Dado({ rotulo, valor }: { rotulo: string; valor: string | undefined }) {
  return (
    <Text style={styles.dadoProcesso}>
      <Text style={styles.rotuloDado}>{rotulo}</Text> {valor}
    </Text>
  );
}

// "Dados do processo": what the last lookup found and the units where the process is open, one to be chosen
export function PainelProcesso({ formDataTemp, updateFormDataTemp }: DadosPasso) {
  // The empty defaults let the panel draw before any lookup has filled the record: labels without
  // values and no unit rows.
  const processo = formDataTemp.processoSei ?? {};
  const unidades = formDataTemp.unidades ?? [];
  const escolher = (idUnidade: number) => {
    // When no choice comes back for the id, the record is left untouched and the earlier mark
    // remains.
    const escolha = escolherUnidade(unidades, idUnidade);
    if (escolha) updateFormDataTemp(escolha);
  };
  // `checked` may be absent on a unit; comparing with true gives screen readers a definite false.
  // A unit without permission is labelled but its row still responds to a press, so the outcome
  // rests with `escolherUnidade`.
  return (
    <View style={styles.painel}>
      <Text style={styles.tituloPainel}>Dados do processo</Text>
      <View style={styles.corpoPainel}>
        <Dado rotulo="Protocolo nº:" valor={processo.numeroExternoProcessoSei} />
        <Dado rotulo="Especificação:" valor={processo.especificacao} />
        <Dado rotulo="Tipo do processo:" valor={processo.tipoProcedimentoNome} />
        <Dado rotulo="Data de abertura:" valor={formatarData(processo.dtAberturaProcesso)} />
        <Text style={styles.rotuloDado}>Unidades:</Text>
        {unidades.map((unidade) => (
          <Pressable
            key={unidade.unidade.idUnidade}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: unidade.checked === true }}
            accessibilityLabel={`${unidade.unidade.descricao} (${unidade.unidade.sigla})`}
            onPress={() => escolher(unidade.unidade.idUnidade)}
            style={styles.linhaUnidade}
          >
            <FontAwesome name={unidade.checked ? 'check-square-o' : 'square-o'} size={20} color={COR_MARCA} />
            <Text style={styles.textoUnidade}>{`${unidade.unidade.descricao} (${unidade.unidade.sigla})`}</Text>
            {unidade.usuarioPossuiPermissao ? null : <Text style={styles.semPermissao}>Sem Permissão</Text>}
          </Pressable>
        ))}
      </View>
    </View>
  );
}
