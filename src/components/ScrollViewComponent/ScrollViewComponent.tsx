import type { ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type Props = Omit<FlatListProps<never>, 'data' | 'renderItem' | 'ListHeaderComponent' | 'ListEmptyComponent'> & {
  children?: ReactNode;
};

const SEM_ITENS: never[] = [];
const semLinha = () => null;

// Scrolling frame: its content is the header of a list without items, and every other setting reaches the list.
// The header is an element, not a component made at each render, so a redraw of the frame reconciles the content:
// a focused field keeps its focus and what it is typing, an open list stays open
export function ScrollViewComponent({ children, ...lista }: Props) {
  return <FlatList {...lista} data={SEM_ITENS} renderItem={semLinha} ListHeaderComponent={<>{children}</>} />;
}

export { ScrollViewComponent as ScrollView };
