/*
 * Renders the analyses filter form for both navigation stacks and turns it into the session's
 * routeParams. TelaFiltros copies routeParams into local state at mount; the selects, checkboxes
 * and text fields change that copy through functional updates, and the chips and faces are drawn
 * from it. "APLICAR" runs filtrarDados over routeParams and the form, stores the resulting filter
 * and then passes the destination to a callback. The two exported wrappers differ in the stack
 * they navigate and in which destinations they follow.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Box } from '@/components/Box/Box';
import { Container } from '@/components/Container/Container';
import { InputText } from '@/components/InputText/InputText';
import { Separador } from '@/components/Separador/Separador';
import { estilosPadrao } from '@/components/estilosPadrao';
import { abrirRota, type RotasOffline, type RotasOnline } from '@/navegacao/navegacao';
import { LIMITES_TEXTO } from '@/server/limites';
import type { TipoRoteiro } from '@/server/tipos';
import { useAuth } from '@/session/AuthContext';
import { theme } from '@/theme/theme';
import { CaixaMarcacao } from '@/components/CaixaMarcacao/CaixaMarcacao';
import {
  MESES,
  PADROES,
  alternarRapido,
  alternarTexto,
  anosDisponiveis,
  aplicarPadrao,
  chipsDoFormulario,
  digitarTexto,
  filtrarDados,
  formularioDeFiltro,
  mesDoIndice,
  nomeDoMes,
  type CampoComMascara,
  type CampoRapido,
  type Aplicacao,
  type CampoTexto,
  type FormularioFiltro,
} from '@/screens/analises/regras/filtros';
import { SelectFiltro } from './SelectFiltro';
import { styles } from './styles';

/**
 * Rows of the quick filters in display order, each a form field with its caption. The chip texts
 * do not come from here but from chipsDoFormulario, so a caption changed here leaves its chip as
 * it was. Which rows exclude each other is decided in alternarRapido.
 */
const RAPIDOS: [CampoRapido, string][] = [
  ['minhasAnalises', 'Minhas Análises'],
  ['pendentes', 'Não Finalizadas'],
  ['finalizadas', 'Finalizadas'],
  ['cancelamentoSolicitado', 'Cancelamento solicitado'],
  ['cancelada', 'Canceladas'],
  ['naoCancelada', 'Não canceladas'],
];

/**
 * Describes one optional text filter. The campo indexes the form, where each such field keeps
 * ativo and texto side by side. numerico matters only to fields without a mask, since the masked
 * branch asks for the numeric keyboard regardless.
 */
type CampoDeTexto = { campo: CampoTexto; titulo: string; placeholder: string; maxLength?: number; numerico: boolean };

/**
 * The maxLength counts the marks as well as the digits: 000000.RF00000/0000 is 15 digits plus
 * ".RF" and "/", which makes 19. A limit counted in digits alone would cut off the end of a full
 * number.
 */
const TEXTOS: CampoDeTexto[] = [
  { campo: 'numAnalise', titulo: 'Nº da análise', placeholder: '000000.RF00000/0000', maxLength: 19, numerico: true },
  { campo: 'numProcesso', titulo: 'Nº de Processo', placeholder: '00000.000000/0000-00', maxLength: 20, numerico: true },
  { campo: 'descricao', titulo: 'Descrição', placeholder: 'Descrição', maxLength: LIMITES_TEXTO.consulta, numerico: false },
  { campo: 'empenho', titulo: 'Empenho', placeholder: '____NE____', maxLength: 11, numerico: true },
  { campo: 'naturezaDespesa', titulo: 'Natureza de Despesa', placeholder: '______', maxLength: 6, numerico: true },
];

/**
 * Evaluated once when the module loads, so each visit to the form offers the same list of years.
 */
const ANOS = anosDisponiveis();
/**
 * A field is masked exactly when PADROES has an entry for it. The type guard lets CampoFiltro
 * index PADROES by the field without a cast.
 */
const comMascara = (campo: CampoTexto): campo is CampoComMascara => campo in PADROES;

/**
 * A section of the form. Without a titulo, as around the "APLICAR" button, the title bar is left
 * out.
 */
function Caixa({ titulo, children }: { titulo?: string; children: ReactNode }) {
  return (
    <Box>
      {titulo ? (
        <View style={styles.tituloCaixa}>
          <Text style={styles.textoTituloCaixa}>{titulo}</Text>
        </View>
      ) : null}
      <View style={styles.corpoCaixa}>{children}</View>
    </Box>
  );
}

// Masked fields take digits only and write the pattern's marks themselves; the others are several-line rows
function CampoFiltro({ definicao, valor, onChange }: { definicao: CampoDeTexto; valor: string; onChange: (texto: string) => void }) {
  const { campo, placeholder, maxLength, numerico } = definicao;
  // Each change passes through aplicarPadrao before it reaches the parent, and value comes back
  // from the form, so the input shows the formatted text and not the raw keystrokes. For the
  // analysis number, 150101000012026 ends as 150101.RF00001/2026.
  if (comMascara(campo)) {
    return (
      <TextInput
        accessibilityLabel={definicao.titulo}
        style={styles.entrada}
        placeholder={placeholder}
        keyboardType="numeric"
        maxLength={maxLength}
        value={valor}
        onChangeText={(texto) => onChange(aplicarPadrao(texto, PADROES[campo]))}
      />
    );
  }
  return (
    <InputText
      multiline
      placeholder={placeholder}
      maxLength={maxLength}
      keyboardType={numerico ? 'numeric' : 'default'}
      value={valor}
      onChangeText={onChange}
      customStyles={{ viewInputText: estilosPadrao.sectionBigStyle, inputText: estilosPadrao.inputBigTxt }}
    />
  );
}

/**
 * An undefined id means that no type is chosen and gives the caption "Tipo". An id not found among
 * the user's permitted types gives an empty face, as happens when there is no logged-in user and
 * the list falls back to [].
 */
function faceDoTipo(tipos: readonly TipoRoteiro[], id: number | undefined): string {
  if (id === undefined) return 'Tipo';
  return tipos.find((tipo) => tipo.id === id)?.descricao ?? '';
}

type Destino = Aplicacao['destino'];

// Edits a copy of the filter object; nothing reaches the session before "APLICAR", which then hands the
// destination to its stack. The selects' faces read the form, so a month or year picked stays on its face
// after the selects were hidden and shown again.
function TelaFiltros({ aoAplicar }: { aoAplicar: (destino: Destino) => void }) {
  const { routeParams, setRouteParams, usuarioLogado } = useAuth();
  // The initializer runs on the first render only. Later changes to routeParams, including the one
  // made by aplicar, do not overwrite the form while it stays mounted.
  const [form, setForm] = useState<FormularioFiltro>(() => formularioDeFiltro(routeParams));
  const tipos = usuarioLogado?.tiposRoteiroPermissaoConsulta ?? [];

  // Both the filter and the destination come from one filtrarDados call, so they agree with each
  // other. The filter is handed to the session before navigation, because the screen that opens
  // reads it from there.
  const aplicar = () => {
    const { filtro, destino } = filtrarDados(routeParams, form);
    setRouteParams(filtro);
    aoAplicar(destino);
  };

  // Chip texts serve as React keys, so chipsDoFormulario must not return the same text twice. The
  // month select reports a position, which mesDoIndice turns into the form's month and nomeDoMes
  // turns back into a face. Years are offered as strings but kept in the form as numbers, hence
  // the conversions both ways.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.conteudo} showsVerticalScrollIndicator={false}>
        <Caixa titulo="FILTROS APLICADOS">
          <View style={styles.chips}>
            {chipsDoFormulario(form).map((chip) => (
              <View key={chip} style={styles.chip}>
                <Text style={styles.textoChip}>{chip}</Text>
              </View>
            ))}
          </View>
          <SelectFiltro
            rotulo="Tipo de roteiro"
            face={faceDoTipo(tipos, form.tiposPerguntaIds)}
            itens={tipos}
            texto={(tipo) => tipo.descricao}
            onSelect={(tipo) => setForm((atual) => ({ ...atual, tiposPerguntaIds: tipo.id }))}
            procura="Pesquise o tipo"
          />
          {form.numAnalise.ativo ? null : (
            <View style={styles.lado}>
              <View style={styles.metade}>
                <SelectFiltro
                  rotulo="Mês"
                  face={nomeDoMes(form.mes) ?? ''}
                  itens={MESES}
                  texto={(mes) => mes}
                  onSelect={(_, indice) => setForm((atual) => ({ ...atual, mes: mesDoIndice(indice) }))}
                  procura="Pesquise o mês"
                />
              </View>
              <View style={styles.metade}>
                <SelectFiltro
                  rotulo="Ano"
                  face={String(form.ano)}
                  itens={ANOS}
                  texto={(ano) => ano}
                  onSelect={(ano) => setForm((atual) => ({ ...atual, ano: Number(ano) }))}
                  procura="Pesquise o ano"
                />
              </View>
            </View>
          )}
        </Caixa>
        <Separador />
        <Caixa titulo="FILTROS RÁPIDOS">
          {RAPIDOS.map(([campo, titulo]) => (
            <CaixaMarcacao key={campo} titulo={titulo} marcada={form[campo] === true} onPress={() => setForm((atual) => alternarRapido(atual, campo))} />
          ))}
        </Caixa>
        <Separador />
        <Caixa titulo="FILTROS">
          {TEXTOS.map((definicao) => (
            <View key={definicao.campo} style={styles.campo}>
              <CaixaMarcacao
                titulo={definicao.titulo}
                marcada={form[definicao.campo].ativo}
                onPress={() => setForm((atual) => alternarTexto(atual, definicao.campo))}
              />
              {form[definicao.campo].ativo ? (
                <CampoFiltro
                  definicao={definicao}
                  valor={form[definicao.campo].texto}
                  onChange={(texto) => setForm((atual) => digitarTexto(atual, definicao.campo, texto))}
                />
              ) : null}
            </View>
          ))}
        </Caixa>
        <Separador />
        <Caixa>
          <BotaoPadrao title="APLICAR" iconName="filter" color={theme.colors.corPadrao} containerStyle={styles.botaoAplicar} onPress={aplicar} />
        </Caixa>
      </ScrollView>
    </Container>
  );
}

/**
 * Wires the form to the online stack, where whichever destination filtrarDados returns is opened.
 */
export function Filtros() {
  const navigation = useNavigation<NativeStackNavigationProp<RotasOnline>>();
  return <TelaFiltros aoAplicar={(destino) => abrirRota(navigation, destino)} />;
}

// The offline stack has no dashboard: the list is its one destination there, and "Home" leads nowhere
export function FiltrosOff() {
  const navigation = useNavigation<NativeStackNavigationProp<RotasOffline>>();
  const aoAplicar = (destino: Destino) => {
    // For another destination nothing is opened and the form stays on screen, although aplicar has
    // already stored the filter by then.
    if (destino === 'Analises') abrirRota(navigation, destino);
  };
  return <TelaFiltros aoAplicar={aoAplicar} />;
}
