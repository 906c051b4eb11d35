/*
 * Renders the app's shared widgets on a single scrolling page, filled with fixed sample data, so
 * they can be looked at without signing in or calling up real analyses. The page waits for its
 * fonts, then places everything under the toast host, which the sample buttons need for their
 * message. The sections are independent of each other; only the fields keep state, and nothing
 * typed there leaves the page.
 */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AuthProvider } from '@/session/AuthProvider';
import { theme } from '@/theme/theme';
import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Box } from '@/components/Box/Box';
import { Container } from '@/components/Container/Container';
import { estilosPadrao } from '@/components/estilosPadrao';
import { adicionarZero } from '@/components/formatadores/adicionarZero';
import { formataValorReal } from '@/components/formatadores/formataValorReal';
import { formatarData } from '@/components/formatadores/formatarData';
import { IconeSair } from '@/components/IconeSair/IconeSair';
import { InputText } from '@/components/InputText/InputText';
import { KAV } from '@/components/KAV/KAV';
import { Loading } from '@/components/Loading/Loading';
import { LogOut } from '@/session/LogOut/LogOut';
import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { Separador } from '@/components/Separador/Separador';
import { Tabela } from '@/components/Tabela/Tabela';
import { ToastHost, toastMessage } from '@/components/toastMessage';
import { styles } from './styles';

const { colors } = theme;

/**
 * Common frame of the sections: a box with a coloured title above whatever children it is given.
 */
function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Box>
      <View style={styles.secao}>
        <Text style={styles.tituloSecao}>{titulo}</Text>
        {children}
      </View>
    </Box>
  );
}

/**
 * pesquisa follows each keystroke, while pesquisado takes its value only when the search is
 * pressed. Typing "12" therefore shows no result line until the press, and then "Pesquisado: 12";
 * typing on leaves that line as it was.
 */
function Campos() {
  const [processo, setProcesso] = useState('');
  const [pesquisa, setPesquisa] = useState('');
  const [pesquisado, setPesquisado] = useState('');
  return (
    <Secao titulo="Campos">
      <KAV>
        <SearchBar
          placeholder="Pesquisar processo"
          value={pesquisa}
          color={colors.corPadrao}
          onChangeText={setPesquisa}
          onPress={() => setPesquisado(pesquisa)}
          onClearPress={() => {
            // Both states are emptied: with pesquisa alone, the line of the last search would stay
            // under an empty bar.
            setPesquisa('');
            setPesquisado('');
          }}
        />
      </KAV>
      {pesquisado ? <Text>Pesquisado: {pesquisado}</Text> : null}
      <InputText icon="file-text-o" placeholder="Número do processo" value={processo} onChangeText={setProcesso} />
      <InputText icon="lock" placeholder="Senha" value="" onChangeText={() => undefined} secureText errorMessage="Informe a senha." />
      <MensagemErro showMessageErro messageErro="Selecione um motivo." />
    </Secao>
  );
}

/**
 * One handler serves all the buttons, so each enabled one raises the same toast, set to stay for 8
 * seconds. "Enviar" gets it too but is disabled, which puts that look next to the others; "Anexar"
 * shows the variant with an icon from another set and its own size.
 */
function Botoes() {
  const aviso = () => toastMessage('Nenhuma análise encontrada.', { type: 'normal', placement: 'bottom', duration: 8000 });
  return (
    <Secao titulo="Botões">
      <View style={styles.linhaBotoes}>
        <BotaoPadrao title="Filtrar" iconName="filter" color={colors.corPadrao} containerStyle={styles.botao} onPress={aviso} />
        <BotaoPadrao title="Finalizar" iconName="check" color={colors.buttonGreen} containerStyle={styles.botao} onPress={aviso} />
        <BotaoPadrao title="Editar" iconName="pencil-square-o" color={colors.buttonYellow} containerStyle={styles.botao} onPress={aviso} />
        <BotaoPadrao title="Cancelar" iconName="ban" color={colors.buttonRed} containerStyle={styles.botao} onPress={aviso} />
        <BotaoPadrao
          title="Anexar"
          iconName="upload-file"
          color={colors.buttonGray}
          containerStyle={styles.botao}
          customBtn={{ iconType: 'material-icons', iconSize: 20 }}
          onPress={aviso}
        />
        <BotaoPadrao title="Enviar" iconName="send" color={colors.corPadrao} containerStyle={styles.botao} disabled onPress={aviso} />
      </View>
    </Secao>
  );
}

/**
 * The rows cover the table's variants: a header without a value, a row without an icon, an empty
 * string, and a numeric 0, which a plain truthiness test would confuse with a missing value. The
 * date is chosen near midnight: 02:30 UTC on 16 March is still 23:30 on the 15th three hours
 * behind UTC. The amount has three decimals, one more than a currency shows.
 */
function Dados() {
  return (
    <Secao titulo="Tabela">
      <Tabela
        dados={[
          { tipo: 'header', titulo: 'ANÁLISE 1024' },
          { titulo: 'Processo', iconName: 'file-text-o', valor: '00023.000123/2026-41' },
          { titulo: 'Incluída em', iconName: 'calendar', valor: formatarData('2026-03-16T02:30:00Z') },
          { titulo: 'Competência', iconName: 'calendar-o', valor: `${adicionarZero(3)}/2026` },
          { titulo: 'Valor', iconName: 'money', valor: formataValorReal(1234567.891) },
          { titulo: 'Glosado', iconName: 'minus-circle', valor: formataValorReal(0) },
          { titulo: 'Nota fiscal', valor: '' },
          { titulo: 'Ocorrências', iconName: 'exclamation-triangle', valor: 0 },
        ]}
      />
    </Secao>
  );
}

/**
 * The loading and logout widgets sit in wrappers of fixed height, since a scrolling page gives
 * them no height of its own to fill. LogOut is placed inside an AuthProvider with no previous
 * screens, and its close handler does nothing, so closing it leaves the page as it is.
 */
function Pagina() {
  return (
    <Container>
      <View style={styles.cabecalho}>
        <View style={estilosPadrao.buttonLogout}>
          <IconeSair width={20} height={20} />
        </View>
        <Text style={estilosPadrao.txtTituloLogo}>DORIMA</Text>
      </View>
      <ScrollView contentContainerStyle={styles.rolagem}>
        <View style={estilosPadrao.viewResultados}>
          <Text style={estilosPadrao.labelResultados}>Resultados: 12</Text>
        </View>
        <Campos />
        <Separador />
        <Botoes />
        <Separador />
        <Dados />
        <Separador />
        <View style={styles.espera}>
          <Loading texto="Carregando as respostas, aguarde..." />
        </View>
        <View style={styles.cartao}>
          <AuthProvider previousScreens={[]}>
            <LogOut handleClosed={() => undefined} />
          </AuthProvider>
        </View>
      </ScrollView>
    </Container>
  );
}

// Every shared widget on one page, under the toast host
export function Vitrine() {
  const [fontesProntas, falhaFontes] = useFonts({ Roboto_400Regular, Roboto_500Medium, Roboto_700Bold });
  // Nothing is drawn until the fonts are loaded or have failed. A failure still shows the page, in
  // fallback type; without the second test it would stay blank for good.
  if (!fontesProntas && !falhaFontes) return null;
  return (
    <ToastHost>
      <Pagina />
    </ToastHost>
  );
}
