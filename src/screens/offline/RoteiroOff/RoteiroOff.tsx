import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Container } from '@/components/Container/Container';
import { KAV } from '@/components/KAV/KAV';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { Separador } from '@/components/Separador/Separador';
import { RoteirosService } from '@/database/RoteirosService';
import { abrirRota, type TelaOffline } from '@/navegacao/navegacao';
import type { RoteiroResumo, TipoRoteiro } from '@/server/tipos';
import { useAuth } from '@/session/AuthContext';
import { themeOff } from '@/theme/themeOff';
import { BannerOff } from '@/screens/offline/partes/BannerOff';
import { ListaSuspensaOff } from '@/screens/offline/partes/ListaSuspensaOff';
import { buscarPorTitulo, filtrarPorTipo, opcoesTipo, textoBannerRoteiros } from '@/screens/offline/regras/roteirosOff';
import { CartaoRoteiroOff } from './CartaoRoteiroOff';
import { styles } from './styles';

const descricaoDoTipo = (tipo: TipoRoteiro) => tipo.descricao;

// The roteiros cached at the last sign-in, narrowed by type or by title
export function RoteiroOff({ navigation }: TelaOffline<'Roteiro'>) {
  const { usuarioLogado } = useAuth();
  const [lista, setLista] = useState<RoteiroResumo[]>([]);
  const [mostrada, setMostrada] = useState<RoteiroResumo[]>([]);
  const [busca, setBusca] = useState('');

  const aplicar = useCallback((cache: RoteiroResumo[]) => {
    setLista(cache);
    setMostrada(cache);
  }, []);
  const getRoteirosBD = useCallback(
    () =>
      RoteirosService.getRoteirosList()
        .then(aplicar)
        .catch((erro) => console.error('Erro ao carregar roteiros:', erro)),
    [aplicar],
  );

  // Once, when the screen is created: coming back from the wizard shows the list as it was left
  useEffect(() => {
    void getRoteirosBD();
  }, [getRoteirosBD]);

  const handleClearSearch = () => {
    setBusca('');
    void getRoteirosBD();
  };
  const onAnalisar = useCallback((id: number) => abrirRota(navigation, 'CriarAnalise', { roteiro: { id } }), [navigation]);
  // from the user as the session holds it now, which a return of the connection may fill in
  const tipos = usuarioLogado?.tiposRoteiroPermissaoInclusaoAnalise ?? [];
  const opcoes = opcoesTipo(usuarioLogado);

  return (
    <Container>
      <View style={styles.tela}>
        <KAV>
          <View style={styles.filtros}>
            {tipos.length > 1 ? (
              <ListaSuspensaOff
                rotulo="Tipo de roteiro"
                defaultButtonText="Selecione um tipo de roteiro"
                data={opcoes}
                onSelect={(tipo) => setMostrada(filtrarPorTipo(lista, tipo.id))}
                buttonTextAfterSelection={descricaoDoTipo}
                rowTextForSelection={descricaoDoTipo}
                searchPlaceHolder="Pesquise o tipo de roteiro"
                buttonStyle={styles.botaoTipo}
              />
            ) : null}
            <SearchBar
              placeholder="Busque pelo título do Roteiro"
              color={themeOff.colors.corPadraoOff}
              value={busca}
              onChangeText={setBusca}
              onPress={() => setMostrada(buscarPorTitulo(lista, busca))}
              onClearPress={handleClearSearch}
            />
          </View>
        </KAV>
        <BannerOff texto={textoBannerRoteiros(mostrada.length)} />
        <FlatList
          data={mostrada}
          keyExtractor={(roteiro) => String(roteiro.id)}
          renderItem={({ item }) => <CartaoRoteiroOff roteiro={item} onAnalisar={onAnalisar} />}
          ItemSeparatorComponent={Separador}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          contentContainerStyle={styles.lista}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </Container>
  );
}
