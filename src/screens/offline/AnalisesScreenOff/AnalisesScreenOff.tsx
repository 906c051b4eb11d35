/*
 * Lists the analyses stored on the device, for both navigation stacks. Two thin screens build the
 * destinations that fit their stack and hand them to one shared list. That list reads the rows and
 * their count again each time it gains focus. Cards report only an id, which the list turns back
 * into the row last read when the whole row is needed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { BannerContagem } from '@/components/BannerContagem/BannerContagem';
import { Camada } from '@/components/Camada/Camada';
import { Container } from '@/components/Container/Container';
import { LogOut, TITULO_LOGOUT } from '@/session/LogOut/LogOut';
import { Separador } from '@/components/Separador/Separador';
import { Surgimento } from '@/components/Surgimento/Surgimento';
import { AnalisesService } from '@/database/AnalisesService';
import { lerAnalisesOff } from '@/database/analisesOff';
import type { RegistroAnaliseOff } from '@/database/DadosAnaliseOff';
import { abrirRota, type TelaOffline, type TelaOnline } from '@/navegacao/navegacao';
import { useAuth } from '@/session/AuthContext';
import { themeOff } from '@/theme/themeOff';
import type { Pilha } from '@/screens/offline/regras/analisesOff';
import { textoBannerAnalises } from '@/screens/offline/regras/analisesOff';
import { CardAnaliseOff } from './CardAnaliseOff';
import { styles } from './styles';

// Where the list's buttons lead, each opened by its stack's registration on its own routes. "Incluir Análise"
// shows only while connected, that is in the online stack, where "CriarAnalise" takes a row.
type RumosDaLista = { aoVer: (id: string) => void; aoNovo: () => void; aoIncluir?: (registro: RegistroAnaliseOff) => void };

// The analyses stored on the device; the offline stack's first screen, and "AnalisesOffline" online
function ListaAnalisesOff({ rumos, pilha }: { rumos: RumosDaLista; pilha: Pilha }) {
  const { aoVer, aoNovo, aoIncluir: incluir } = rumos;
  const { visibleModal, setVisibleModal } = useAuth();
  const [registros, setRegistros] = useState<RegistroAnaliseOff[]>([]);
  // Stays undefined until the first count arrives, and the banner text is built from that value
  // too.
  const [total, setTotal] = useState<number>();
  // the rows as last read, for the card handlers
  const lidos = useRef<RegistroAnaliseOff[]>([]);

  // Both reads start together and each shows as it arrives
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag, lowered on blur or unmount, so a slow answer from an earlier
      // visit cannot overwrite what a later one has read.
      let ativa = true;
      // The count and the rows fail separately: an error in one is logged, leaves its last value
      // on screen and does not hold back the other.
      AnalisesService.countAnalises()
        .then(({ count }) => ativa && setTotal(count))
        .catch((erro) => console.error('Erro ao contar as análises:', erro));
      lerAnalisesOff()
        .then((lista) => {
          if (!ativa) return;
          // The ref is set together with the state, so an id pressed on a card is looked up in the
          // same rows the list is given.
          lidos.current = lista;
          setRegistros(lista);
        })
        .catch((erro) => console.error('Erro ao buscar as análises:', erro));
      return () => {
        ativa = false;
      };
    }, []),
  );

  // Stays undefined when the stack gives no such destination, and the card then leaves out its
  // "Incluir Análise" button. Rows are read through the ref and not listed as a dependency:
  // otherwise each reload would make a new function, and the memoised cards, which compare it by
  // reference, would all be drawn again.
  const aoIncluir = useMemo(
    () =>
      incluir &&
      ((id: string) => {
        // An id that is not among the rows last read is ignored.
        const registro = lidos.current.find((r) => r.id === id);
        if (registro) incluir(registro);
      }),
    [incluir],
  );
  const fecharLogOut = () => setVisibleModal(false);

  // The flag that opens the sign-out card belongs to the session, not to this list, so the stack
  // has to be checked too: online, the same flag would otherwise open the card here.
  return (
    <Container>
      <Surgimento style={styles.conteudo}>
        <BannerContagem preset="offline" texto={textoBannerAnalises(total)} />
        <FlatList
          data={registros}
          keyExtractor={(registro) => registro.id}
          renderItem={({ item }) => <CardAnaliseOff registro={item} aoVer={aoVer} aoIncluir={aoIncluir} />}
          ItemSeparatorComponent={Separador}
          contentContainerStyle={styles.lista}
          showsVerticalScrollIndicator={false}
        />
      </Surgimento>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Nova análise"
        style={styles.botaoIncluir}
        onPress={aoNovo}
      >
        <MaterialIcons name="add" size={30} color={themeOff.colors.white} />
      </Pressable>
      {pilha === 'offline' ? (
        <Camada visivel={visibleModal} onFechar={fecharLogOut} nome={TITULO_LOGOUT}>
          <LogOut handleClosed={fecharLogOut} />
        </Camada>
      ) : null}
    </Container>
  );
}

export function AnalisesScreenOff({ navigation }: TelaOffline<'Analises'>) {
  // Memoised because the cards compare aoVer by reference; a new function at each render would
  // defeat their memo.
  const rumos = useMemo<RumosDaLista>(
    () => ({
      // Only the id travels: the detail screen reads the record from the device itself.
      aoVer: (id) => abrirRota(navigation, 'AnaliseDetalhadaOffline', { analise: { id } }),
      aoNovo: () => abrirRota(navigation, 'Roteiro'),
    }),
    [navigation],
  );
  return <ListaAnalisesOff rumos={rumos} pilha="offline" />;
}

// The online stack's "AnalisesOffline": the sign-out card stays with the dashboard's header there
export function AnalisesScreenOffOnline({ navigation }: TelaOnline<'AnalisesOffline'>) {
  const rumos = useMemo<RumosDaLista>(
    () => ({
      aoVer: (id) => abrirRota(navigation, 'AnaliseDetalhadaOffline', { analise: { id } }),
      aoNovo: () => abrirRota(navigation, 'Roteiro'),
      // Passes the whole row, id and data together, unlike the detail route, which gets just the
      // id. Giving this destination is what lets the cards offer "Incluir Análise" while
      // connected.
      aoIncluir: (registro) => abrirRota(navigation, 'CriarAnalise', { analise: registro }),
    }),
    [navigation],
  );
  return <ListaAnalisesOff rumos={rumos} pilha="online" />;
}
