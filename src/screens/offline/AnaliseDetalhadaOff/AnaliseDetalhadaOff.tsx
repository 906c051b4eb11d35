import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Camada } from '@/components/Camada/Camada';
import { Container } from '@/components/Container/Container';
import { MenuFlutuante, type ItemMenu } from '@/components/MenuFlutuante/MenuFlutuante';
import { Surgimento } from '@/components/Surgimento/Surgimento';
import { Tabela } from '@/components/Tabela/Tabela';
import { AnalisesService } from '@/database/AnalisesService';
import { lerAnaliseOff } from '@/database/analisesOff';
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import { apagarArquivo } from '@/platform/arquivosGuardados';
import { abrirRota, type TelaOffline, type TelaOnline } from '@/navegacao/navegacao';
import { useAuth } from '@/session/AuthContext';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { arquivosSemUso } from '@/screens/offline/regras/edicaoRespostaOff';
import { temRespostaDada } from '@/autoria/pareamentoRespostas';
import { acoesDetalheOff, linhasDetalheOff, type NomeAcaoOff, type Pilha } from '@/screens/offline/regras/analisesOff';
import { ExcluirAnalise } from './ExcluirAnalise';
import { styles } from './styles';

// Where the detail's entries lead, each opened by the offline stack's registration on its own routes
type RumosDoDetalhe = {
  aoEditar: (registro: DadosAnaliseOff) => void;
  aoResponder: (registro: DadosAnaliseOff) => void;
  aoVerRespostas: (registro: DadosAnaliseOff) => void;
};
// The online stack gives no rumos: its routes of those names lead to the server's screens
type Props = { id: string; voltar: () => void; rumos?: RumosDoDetalhe };

const ITENS: Record<NomeAcaoOff, ItemMenu<NomeAcaoOff>> = {
  editar_analise: { name: 'editar_analise', text: 'Editar', color: theme.colors.buttonYellow, icon: 'pencil' },
  responder_analise: { name: 'responder_analise', text: 'Responder', color: theme.colors.buttonGreen, icon: 'reply' },
  excluir_analise: { name: 'excluir_analise', text: 'Excluir', color: theme.colors.buttonRed, icon: 'ban' },
};

// Reads the stored record each time the screen comes into view
function useAnaliseOff(id: string): DadosAnaliseOff | undefined {
  const [registro, setRegistro] = useState<DadosAnaliseOff>();
  useFocusEffect(
    useCallback(() => {
      let ativa = true;
      if (!id) {
        console.log('ID da análise não fornecido.');
        return;
      }
      lerAnaliseOff(id)
        .then((achado) => {
          if (!ativa) return;
          if (achado) setRegistro(achado.data);
          else console.log('Análise não encontrada para o ID:', id);
        })
        .catch((erro) => console.log('ERRO:', erro));
      return () => {
        ativa = false;
      };
    }, [id]),
  );
  return registro;
}

// One analysis stored on the device. In the online stack it offers viewing and "Excluir" only: the
// other entries' route names lead there to screens that would send the row's id to the server.
function DetalheAnaliseOff({ id, voltar, rumos }: Props) {
  const pilha: Pilha = rumos ? 'offline' : 'online';
  const { usuarioLogado } = useAuth();
  const registro = useAnaliseOff(id);
  const [excluir, setExcluir] = useState(false);
  const excluindo = useRef(false);

  const handleAction = (nome: NomeAcaoOff) => {
    if (!registro) return;
    if (nome === 'editar_analise') rumos?.aoEditar(registro);
    else if (nome === 'responder_analise') rumos?.aoResponder(registro);
    else setExcluir(true);
  };

  // Goes back once the row is gone, so the list never reads it again
  const handleExcluirAnalise = async () => {
    if (excluindo.current) return;
    excluindo.current = true;
    await AnalisesService.deleteItemById(id);
    // the copies of the row's files go with it, once it is gone
    if (registro && !(await lerAnaliseOff(id))) for (const arquivo of arquivosSemUso(registro.respostas ?? [], [])) apagarArquivo(arquivo.uri);
    voltar();
  };

  const respostas = pilha === 'offline' && temRespostaDada(registro?.respostas);
  return (
    <Container>
      <ScrollView style={styles.tela} contentContainerStyle={styles.rolagem} showsVerticalScrollIndicator={false}>
        <Surgimento style={styles.card}>
          <Tabela dados={linhasDetalheOff(registro, usuarioLogado)} />
          {respostas && registro ? (
            <BotaoPadrao
              title="Respostas"
              iconName="comments"
              color={themeOff.colors.corPadraoOff}
              containerStyle={styles.botao}
              onPress={() => rumos?.aoVerRespostas(registro)}
            />
          ) : null}
        </Surgimento>
      </ScrollView>
      <MenuFlutuante itens={acoesDetalheOff(registro, pilha).map((nome) => ITENS[nome])} onPressItem={handleAction} />
      <Camada visivel={excluir} onFechar={() => setExcluir(false)}>
        <ExcluirAnalise handleClosed={() => setExcluir(false)} handleExcluirAnalise={handleExcluirAnalise} />
      </Camada>
    </Container>
  );
}

export function AnaliseDetalhadaOff({ route, navigation }: TelaOffline<'AnaliseDetalhadaOffline'>) {
  const id = route.params?.analise?.id ?? '';
  const rumos: RumosDoDetalhe = {
    aoEditar: (registro) => abrirRota(navigation, 'EditarAnalise', { analise: registro, idAnalise: id }),
    aoResponder: (registro) => abrirRota(navigation, 'ResponderTSX', { analise: { ...registro, id } }),
    aoVerRespostas: (registro) => abrirRota(navigation, 'Respostas', { analise: registro, idAnalise: id }),
  };
  return <DetalheAnaliseOff id={id} voltar={() => navigation.goBack()} rumos={rumos} />;
}

// The online stack's registration of the same screen
export function AnaliseDetalhadaOffOnline({ route, navigation }: TelaOnline<'AnaliseDetalhadaOffline'>) {
  return <DetalheAnaliseOff id={route.params?.analise?.id ?? ''} voltar={() => navigation.goBack()} />;
}
