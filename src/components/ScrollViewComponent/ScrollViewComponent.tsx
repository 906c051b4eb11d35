import type { ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type Props = Omit<FlatListProps<never>, 'data' | 'renderItem' | 'ListHeaderComponent' | 'ListEmptyComponent'> & {
  children?: ReactNode;
};

const SEM_ITENS: never[] = [];
const semLinha = () => null;

// Scrolling frame: its content is the header of a list without items, and every other setting reaches the list.
// Each redraw of the frame hands the list a new header component, so the content is built anew with nothing
// it held; a redraw that starts inside the content leaves the frame alone and keeps it.
export function ScrollViewComponent({ children, ...lista }: Props) {
  const Conteudo = () => <>{children}</>;
  return <FlatList {...lista} data={SEM_ITENS} renderItem={semLinha} ListHeaderComponent={Conteudo} />;
}

export { ScrollViewComponent as ScrollView };
