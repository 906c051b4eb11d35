import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { Container } from '@/components/Container/Container';
import { KAV } from '@/components/KAV/KAV';
import { Loading } from '@/components/Loading/Loading';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { looksPadrao } from '@/components/SelectDropDown/looksPadrao';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import { Separador } from '@/components/Separador/Separador';
import { ComponentWithError } from '@/errors/ComponentWithError/ComponentWithError';
import type { TelaOnline } from '@/navegacao/navegacao';
import { useRoteiros } from '@/server/roteiros';
import type { RoteiroResumo, TipoRoteiro } from '@/server/tipos';
import { useAuth } from '@/session/AuthContext';
import { theme } from '@/theme/theme';
import { TODOS } from '@/autoria/filtroTipoRoteiro';
import { filtrarRoteiros, filtroDoTipo, type FiltroRoteiros } from '@/screens/autoria/regras/filtroRoteiros';
import { BannerContagem } from './BannerContagem';
import { CartaoRoteiro } from './CartaoRoteiro';

const NENHUM: readonly RoteiroResumo[] = [];
const descricaoDoTipo = (tipo: TipoRoteiro) => tipo.descricao;

// The active roteiros, narrowed by type or title; a card's button starts the creation wizard for it
export function Roteiro({ navigation }: TelaOnline<'Roteiro'>) {
  const { token, usuarioLogado } = useAuth();
  const consulta = useRoteiros(token);
  const completa = consulta.data?.list ?? NENHUM;
  // a filter belongs to the list it was chosen over: a new body drops it
  const [filtro, setFiltro] = useState<{ lista: readonly RoteiroResumo[]; filtro: FiltroRoteiros }>();
  const [busca, setBusca] = useState('');
  const mostrada = useMemo(
    () => (filtro?.lista === completa ? filtrarRoteiros(completa, filtro.filtro) : completa),
    [completa, filtro],
  );
  const permitidos = usuarioLogado?.tiposRoteiroPermissaoInclusaoAnalise;
  const opcoesTipo = useMemo(() => [TODOS, ...(permitidos ?? [])], [permitidos]);

  if (consulta.isError) return <ComponentWithError />;
  if (consulta.isPending && consulta.fetchStatus !== 'idle') {
    return (
      <Container>
        <Loading texto="Carregando os roteiros, aguarde..." />
      </Container>
    );
  }
  const aplicar = (novo: FiltroRoteiros) => setFiltro({ lista: completa, filtro: novo });
  return (
    <Container>
      <KAV>
        {(permitidos?.length ?? 0) > 1 ? (
          <SelectDropDown
            rotulo="Tipo de roteiro"
            defaultButtonText="Selecione um tipo de roteiro"
            data={opcoesTipo}
            onSelect={(tipo) => aplicar(filtroDoTipo(tipo))}
            buttonTextAfterSelection={descricaoDoTipo}
            rowTextForSelection={descricaoDoTipo}
            searchPlaceHolder="Pesquise o tipo de roteiro"
            {...looksPadrao}
          />
        ) : null}
        <SearchBar
          placeholder="Busque pelo título do Roteiro"
          color={theme.colors.corPadrao}
          value={busca}
          onChangeText={setBusca}
          onPress={() => aplicar({ tipo: 'titulo', texto: busca })}
          onClearPress={() => aplicar({ tipo: 'todos' })}
        />
      </KAV>
      <BannerContagem n={mostrada.length} />
      <FlatList
        data={mostrada}
        keyExtractor={(roteiro) => String(roteiro.id)}
        renderItem={({ item }) => <CartaoRoteiro roteiro={item} onAnalisar={(id) => navigation.push('CriarAnalise', { roteiro: { id } })} />}
        ItemSeparatorComponent={Separador}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
      />
    </Container>
  );
}
