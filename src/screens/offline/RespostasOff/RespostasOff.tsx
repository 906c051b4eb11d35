/*
 * Reads a stored analysis from the local database and lists its given answers as cards. The
 * answers are kept in state as read, and respostasDadas picks the ones to show at render time.
 * Editing opens another route with the ids of the analysis and the answer, and on return the focus
 * effect reads the record again, so the change appears.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { Container } from '@/components/Container/Container';
import { Loading } from '@/components/Loading/Loading';
import { Separador } from '@/components/Separador/Separador';
import { Surgimento } from '@/components/Surgimento/Surgimento';
import { lerAnaliseOff } from '@/database/analisesOff';
import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import { abrirRota, type TelaOffline } from '@/navegacao/navegacao';
import { useAuth } from '@/session/AuthContext';
import { themeOff } from '@/theme/themeOff';
import { respostasDadas } from '@/screens/offline/regras/respondendoOff';
import { CartaoRespostaOff } from './CartaoRespostaOff';
import { styles } from './styles';

// The answers given in a stored analysis, read again each time the screen comes into view
export function RespostasOff({ route, navigation }: TelaOffline<'Respostas'>) {
  const idAnalise = route.params?.idAnalise ?? '';
  const { setThrowErroMessage, setExibeComponentErro } = useAuth();
  // Set to false after the first read and never back to true, so later reads refresh the list in
  // place without the loading screen.
  const [carregando, setCarregando] = useState(true);
  const [respostas, setRespostas] = useState<RespostaAnaliseOff[]>([]);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. The cleanup clears it, so a read that ends after the
      // screen lost focus, or after `idAnalise` changed, does not overwrite the state.
      let ativa = true;
      lerAnaliseOff(idAnalise)
        .then((registro) => {
          // No record leaves the list as it was, while a record without answers empties it.
          if (ativa && registro) setRespostas(registro.data.respostas ?? []);
        })
        .catch((erro) => {
          console.error('Erro ao carregar as respostas:', erro);
          // a failure of the local store carries no HTTP status
          setThrowErroMessage('');
          setExibeComponentErro(true);
        })
        .finally(() => ativa && setCarregando(false));
      return () => {
        ativa = false;
      };
    }, [idAnalise, setThrowErroMessage, setExibeComponentErro]),
  );

  // Memoised so that the memo on the card is not defeated by a new function at each render.
  const onEditar = useCallback((id: number) => abrirRota(navigation, 'EditarResposta', { analise: { id: idAnalise }, resposta: { id } }), [navigation, idAnalise]);

  if (carregando) return <Loading texto="Carregando as respostas, aguarde..." color={themeOff.colors.corPadraoOff} />;
  // The key is the answer's original number, the same one the card prints, so a card keeps its
  // identity when others enter or leave the list.
  return (
    <Container>
      <Surgimento style={styles.tela}>
        <FlatList
          data={respostasDadas(respostas)}
          keyExtractor={(item) => String(item.indiceOriginal)}
          renderItem={({ item }) => <CartaoRespostaOff item={item} onEditar={onEditar} />}
          ItemSeparatorComponent={Separador}
          contentContainerStyle={styles.lista}
          showsVerticalScrollIndicator={false}
        />
      </Surgimento>
    </Container>
  );
}
