/*
 * Draws one analysis of the list as a card: a table of its main fields and a button that hands the
 * analysis id back to the screen. The table rows are built by linhas from the record, with missing
 * fields shown as empty text, and the situation row picks its colour from the rule in
 * versaoAnalise. The button title depends on whether the record is a reanalysis.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { formataValorReal } from '@/components/formatadores/formataValorReal';
import { formatarData } from '@/components/formatadores/formatarData';
import { Tabela, type LinhaTabela } from '@/components/Tabela/Tabela';
import type { Analise } from '@/server/tipos/Analise';
import { theme } from '@/theme/theme';
import { ehReanalise, situacaoDaAnalise } from '@/screens/analises/regras/versaoAnalise';
import { styles } from './styles';

type Props = { analise: Analise; onVer: (id: number) => void };

/**
 * A missing part becomes an empty string but keeps its place, so ['A', null, 'B'] joined with ', '
 * gives 'A, , B'.
 */
const juntar = (partes: (string | null | undefined)[], separador: string) => partes.map((parte) => parte ?? '').join(separador);

function Situacao({ analise }: { analise: Analise }) {
  const { tipo, texto } = situacaoDaAnalise(analise);
  // A tipo other than regular or ressalva falls back to the plain text style.
  const estilo = tipo === 'regular' ? styles.regular : tipo === 'ressalva' ? styles.ressalva : styles.texto;
  return <Text style={estilo}>{texto}</Text>;
}

/**
 * Rows appear in array order. The last one has tipo 'header' and carries the footer line as its
 * title, with no value.
 */
function linhas(analise: Analise): LinhaTabela[] {
  const { numAnalise, descricao, numProcesso, contrato, tipoPergunta, roteiroTitulo, ug, usuarioInclusao, dataInclusao } = analise;
  // formatarData is given undefined in place of a null date.
  const rodape = juntar([ug?.sigla, usuarioInclusao?.nome, formatarData(dataInclusao ?? undefined)], ', ');
  return [
    {
      titulo: 'Nº/Descrição',
      valor: (
        <View>
          <Text style={styles.numero}>{numAnalise ?? ''}</Text>
          <Text style={styles.texto}>{descricao ?? ''}</Text>
        </View>
      ),
    },
    {
      titulo: 'Processo/Contrato',
      valor: (
        <View>
          <Text style={styles.texto}>{numProcesso ?? ''}</Text>
          <Text style={styles.texto}>{`Contrato nº ${contrato?.numeroContrato ?? ''}`}</Text>
        </View>
      ),
    },
    { titulo: 'Roteiro', valor: `[ ${tipoPergunta?.descricao ?? ''} ] ${roteiroTitulo ?? ''}` },
    { titulo: 'Situação', valor: <Situacao analise={analise} /> },
    { titulo: 'Valor', valor: <Text style={styles.negrito}>{formataValorReal(analise.valor) ?? ''}</Text> },
    { tipo: 'header', titulo: <Text style={styles.rodapeCard}>{rodape}</Text> },
  ];
}

// One analysis of the list; drawn again only when the analysis' id changes
export const CardAnalise = memo(
  function CardAnalise({ analise, onVer }: Props) {
    // The id in testID tells the cards of one list apart.
    return (
      <View style={styles.card} testID={`card-analise-${analise.id}`}>
        <Tabela dados={linhas(analise)} />
        <BotaoPadrao
          title={ehReanalise(analise) ? 'Ver Reanálise' : 'Ver Análise'}
          iconName="search-plus"
          color={theme.colors.corPadrao}
          onPress={() => onVer(analise.id)}
        />
      </View>
    );
  },
  (antes, depois) => antes.analise.id === depois.analise.id,
);
