import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Text, View } from 'react-native';

import { pressaoDeMarcar } from '@/platform/pressaoDeMarcar';
import type { ProcessoSei, UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import { styles, variantes, type VariantePainel } from './styles';

const COR_MARCA = '#24719D';

type PainelProcessoProps = {
  processo: ProcessoSei;
  // "Data de abertura:" as the wizard writes it
  dataAbertura: string | undefined;
  unidades: readonly UnidadeProcedimentoAberto[];
  /**
   * Asked twice per row in one render, for aria-checked and for the icon, so it must answer the
   * same both times.
   */
  marcada: (unidade: UnidadeProcedimentoAberto) => boolean;
  /**
   * Rows marked "Sem Permissão" can be pressed too, so the receiver may get a unit whose
   * usuarioPossuiPermissao is false.
   */
  onEscolher: (unidade: UnidadeProcedimentoAberto) => void;
  // creation: label and value on one line, the badge beside the unit; edit: the label above its value, the badge under the unit
  variante: VariantePainel;
};

function Dado({ rotulo, valor, variante }: { rotulo: string; valor: string | undefined; variante: VariantePainel }) {
  const estilo = variantes[variante];
  // Nesting the label inside the outer Text makes both flow as one paragraph; an undefined value
  // prints nothing and leaves the label alone.
  if (variante === 'criacao') {
    return (
      <Text style={estilo.dado}>
        <Text style={estilo.rotulo}>{rotulo}</Text> {valor}
      </Text>
    );
  }
  // The fragment makes both texts direct children of the panel body, whose edit style centres its
  // children.
  return (
    <>
      <Text style={estilo.rotulo}>{rotulo}</Text>
      <Text style={estilo.dado}> {valor}</Text>
    </>
  );
}

// "Dados do processo": what the last lookup found, and the units where the process is open, one of them chosen
export function PainelProcesso({ processo, dataAbertura, unidades, marcada, onEscolher, variante }: PainelProcessoProps) {
  const estilo = variantes[variante];
  return (
    <View style={styles.painel}>
      <Text style={styles.tituloPainel}>Dados do processo</Text>
      <View style={estilo.corpo}>
        <Dado variante={variante} rotulo="Protocolo nº:" valor={processo.numeroExternoProcessoSei} />
        <Dado variante={variante} rotulo="Especificação:" valor={processo.especificacao} />
        <Dado variante={variante} rotulo="Tipo do processo:" valor={processo.tipoProcedimentoNome} />
        <Dado variante={variante} rotulo="Data de abertura:" valor={dataAbertura} />
        <Text style={estilo.rotulo}>Unidades:</Text>
        {unidades.map((aberta) => {
          const { unidade, usuarioPossuiPermissao } = aberta;
          const titulo = `${unidade.descricao} (${unidade.sigla})`;
          const selo = usuarioPossuiPermissao ? null : <Text style={estilo.semPermissao}>Sem Permissão</Text>;
          return (
            <Pressable
              key={unidade.idUnidade}
              accessibilityRole="checkbox"
              aria-checked={marcada(aberta)}
              // the badge is drawn inside the box, whose name stands for all it holds
              accessibilityLabel={usuarioPossuiPermissao ? titulo : `${titulo} - Sem Permissão`}
              {...pressaoDeMarcar(() => onEscolher(aberta))}
            >
              <View style={styles.linhaUnidade}>
                <FontAwesome name={marcada(aberta) ? 'check-square-o' : 'square-o'} size={20} color={COR_MARCA} />
                <Text style={styles.textoUnidade}>{titulo}</Text>
                {variante === 'criacao' ? selo : null}
              </View>
              {variante === 'edicao' ? selo : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
