import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { BannerContagem } from '@/components/BannerContagem/BannerContagem';
import type { PresetPasso } from '@/components/BotoesPasso/BotoesPasso';
import { Container } from '@/components/Container/Container';
import { KAV } from '@/components/KAV/KAV';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { looksLista } from '@/components/SelectDropDown/looks';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import { Separador } from '@/components/Separador/Separador';
import type { RoteiroResumo, TipoRoteiro } from '@/server/tipos';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { filtrarRoteiros, filtroDoTipo, opcoesTipo, textoContagem, type FiltroRoteiros } from '@/autoria/filtroRoteiros';
import { CartaoRoteiro } from './CartaoRoteiro';
import { styles } from './styles';

// Each stack's looks: the standard drop-down and main colour online; offline the offline tokens, in a frame of
// its own, with the filters a block apart
const presets = {
  online: { look: 'padrao', botaoTipo: undefined, cor: theme.colors.corPadrao, tela: styles.tela, filtros: undefined, lista: undefined },
  offline: { look: 'offline', botaoTipo: styles.botaoTipoOff, cor: themeOff.colors.corPadraoOff, tela: styles.telaOff, filtros: styles.filtrosOff, lista: styles.listaOff },
} as const;

const descricaoDoTipo = (tipo: TipoRoteiro) => tipo.descricao;

type SeletorRoteirosProps = {
  preset: PresetPasso;
  // the full list, in its source's order; a new list drops the filter in force
  lista: readonly RoteiroResumo[];
  // the user's permitted types: the type drop-down shows for more than one
  tiposPermitidos: readonly TipoRoteiro[] | null | undefined;
  onAnalisar: (id: number) => void;
  // given, clearing the search empties its text and reads the list again (which shows it whole once it comes);
  // else clearing shows the full list and the text stays
  recarregar?: () => void;
};

// Both stacks' roteiro picker: the list narrowed by type or by title, each from the full list, its count, and a
// card per roteiro whose button starts the creation wizard for it
export function SeletorRoteiros({ preset, lista, tiposPermitidos, onAnalisar, recarregar }: SeletorRoteirosProps) {
  const { look, botaoTipo, cor, tela, filtros, lista: estiloLista } = presets[preset];
  const looks = looksLista[look];
  // a filter belongs to the list it was chosen over
  const [filtro, setFiltro] = useState<{ lista: readonly RoteiroResumo[]; filtro: FiltroRoteiros }>();
  const [busca, setBusca] = useState('');
  const mostrada = useMemo(() => (filtro?.lista === lista ? filtrarRoteiros(lista, filtro.filtro) : lista), [lista, filtro]);
  const opcoes = useMemo(() => opcoesTipo(tiposPermitidos), [tiposPermitidos]);

  const aplicar = (novo: FiltroRoteiros) => setFiltro({ lista, filtro: novo });
  const limpar = () => {
    if (!recarregar) {
      aplicar({ tipo: 'todos' });
      return;
    }
    setBusca('');
    recarregar();
  };

  return (
    <Container>
      <View style={tela}>
        <KAV>
          <View style={filtros}>
            {(tiposPermitidos?.length ?? 0) > 1 ? (
              <SelectDropDown
                rotulo="Tipo de roteiro"
                defaultButtonText="Selecione um tipo de roteiro"
                data={opcoes}
                onSelect={(tipo) => aplicar(filtroDoTipo(tipo))}
                buttonTextAfterSelection={descricaoDoTipo}
                rowTextForSelection={descricaoDoTipo}
                searchPlaceHolder="Pesquise o tipo de roteiro"
                {...looks}
                buttonStyle={[looks.buttonStyle, botaoTipo]}
              />
            ) : null}
            <SearchBar
              placeholder="Busque pelo título do Roteiro"
              color={cor}
              value={busca}
              onChangeText={setBusca}
              onPress={() => aplicar({ tipo: 'titulo', texto: busca })}
              onClearPress={limpar}
            />
          </View>
        </KAV>
        <BannerContagem preset={preset} texto={textoContagem(mostrada.length)} />
        <FlatList
          data={mostrada}
          keyExtractor={(roteiro) => String(roteiro.id)}
          renderItem={({ item }) => <CartaoRoteiro roteiro={item} onAnalisar={onAnalisar} preset={preset} />}
          ItemSeparatorComponent={Separador}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          contentContainerStyle={estiloLista}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </Container>
  );
}
