/*
 * Shows the conclusion of one analysis, read by the id in the route. The screen component chooses
 * between the error view, the spinner and the card; the card then decides row by row what to show
 * from the version it receives. Blank fields make their row disappear, label included, except for
 * the conclusion date, which keeps its label. Failures are passed to the handler from
 * useGuardarFalha, as well as being reported through falhou.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Container } from '@/components/Container/Container';
import { Loading } from '@/components/Loading/Loading';
import { ScrollView } from '@/components/ScrollViewComponent/ScrollViewComponent';
import { Surgimento } from '@/components/Surgimento/Surgimento';
import { ComponentWithError } from '@/errors/ComponentWithError/ComponentWithError';
import type { TelaOnline } from '@/navegacao/navegacao';
import { useLeituraDaPrimeiraVersao } from '@/server/analises';
import type { Analise } from '@/server/tipos/Analise';
import { preenchido } from '@/screens/analises/regras/respostas';
import { dataHora, numeroDuasCasas, seloParecer } from '@/screens/analises/regras/vistasAnalise';
import { useGuardarFalha } from '@/screens/analises/useLeitor';
import { coresSelo, styles } from './styles';

/**
 * The children are placed beside the label, so a row can hold plain text, the risk text or the
 * opinion badge.
 */
function Linha({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  return (
    <View style={styles.linha}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      {children}
    </View>
  );
}

function Parecer({ descricao }: { descricao: string }) {
  // The result doubles as the key into coresSelo; an opinion without a badge is written as
  // ordinary text.
  const selo = seloParecer(descricao);
  if (!selo) return <Text style={styles.valor}>{descricao}</Text>;
  return <Text style={[styles.selo, { backgroundColor: coresSelo[selo] }]}>{descricao}</Text>;
}

// The conclusion of a finished analysis; each optional row shows only with its value
function CartaoConclusao({ versao }: { versao: Analise }) {
  // Each step is optional: a version without an opinion gives undefined, which preenchido rejects,
  // and the Tipo row is left out.
  const parecer = versao.conteudoParecer?.tipoParecer?.descricao;
  const coordenador = versao.coordenador?.nome;
  // The person shown as fiscal is the user recorded in usuarioInclusao. The block needs a name; a
  // missing matricula just leaves the text after 'nº' empty.
  const fiscal = versao.usuarioInclusao;
  // The three value rows depend on valorPagar alone: when it is 0 or null, the requested and
  // withheld values are hidden too, even if they are filled. With valorPagar 50, all three are
  // drawn.
  return (
    <Surgimento atraso={600} style={styles.cartao}>
      <Text style={styles.titulo}>Análise Finalizada</Text>
      <Linha rotulo="Data de Conclusão: ">
        <Text style={styles.valor}>{dataHora(versao.dataEnvio)}</Text>
      </Linha>
      {preenchido(versao.txtRisco) ? (
        <Linha rotulo="Comunicacao de Risco:">
          <Text style={styles.risco}>{versao.txtRisco}</Text>
        </Linha>
      ) : null}
      {preenchido(coordenador) ? (
        <Text style={styles.rotulo}>
          {'Coordenador: '}
          <Text style={styles.italico}>{coordenador}</Text>
        </Text>
      ) : null}
      <Text style={styles.titulo}>Conclusão</Text>
      {versao.valorPagar ? (
        <>
          <Linha rotulo="Valor Solicitado (R$)">
            <Text style={styles.valor}>{numeroDuasCasas(versao.valor)}</Text>
          </Linha>
          <Linha rotulo="Valor a Pagar (R$)">
            <Text style={styles.valor}>{numeroDuasCasas(versao.valorPagar)}</Text>
          </Linha>
          <Linha rotulo="Valor a Glosar (R$)">
            <Text style={styles.valor}>{numeroDuasCasas(versao.valorGlosar)}</Text>
          </Linha>
        </>
      ) : null}
      {preenchido(parecer) ? (
        <Linha rotulo="Tipo:">
          <Parecer descricao={parecer} />
        </Linha>
      ) : null}
      {preenchido(fiscal?.nome) ? (
        <>
          <Text style={styles.titulo}>Fiscal de Contrato/Comissão</Text>
          <View style={styles.fiscal}>
            <Text style={styles.rotulo}>{`${fiscal.nome} - Matr. nº ${fiscal.matricula ?? ''}`}</Text>
          </View>
        </>
      ) : null}
    </Surgimento>
  );
}

// The conclusion view of a finished analysis
export function Conclusao({ route }: TelaOnline<'Conclusao'>) {
  const { id } = route.params.analise;
  // Called ahead of the early returns below, because hooks must run in the same order on every
  // render.
  const { dados, carregando, falhou } = useLeituraDaPrimeiraVersao(id, useGuardarFalha());

  // Failure is tested before loading, so the error view wins should both flags be set.
  if (falhou) return <ComponentWithError />;
  if (carregando) return <Loading />;
  // If the read ends without a version, the container and an empty scroll area are drawn instead
  // of the card.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.conteudo} showsVerticalScrollIndicator={false}>
        {dados ? <CartaoConclusao versao={dados} /> : null}
      </ScrollView>
    </Container>
  );
}
