/*
 * Checks when a wizard step's title takes the screen reader's focus. A small host changes step or
 * merely redraws through two buttons, and a spy on the accessibility events records each title
 * focused, so the tests can compare the whole sequence, repeats included.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { ScrollViewComponent } from '@/components/ScrollViewComponent/ScrollViewComponent';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { FocoDoPasso } from './FocoDoPasso';

// The titles a screen reader's focus was sent to, in order, as each read when it got it
let focados: unknown[] = [];

// A wizard host that draws its step anew at each of its renders, as the creation wizards do
function Assistente({ inicio }: { inicio: number | undefined }) {
  const [passo, setPasso] = useState(inicio);
  // The counter's value is never read; raising it only renders the host again with the same step.
  const [, redesenhar] = useState(0);
  return (
    <>
      <FocoDoPasso passo={passo}>
        <ScrollViewComponent>{passo === undefined ? null : <TituloPasso titulo={`PASSO ${passo}`} subtitulo="O que o passo pede" />}</ScrollViewComponent>
      </FocoDoPasso>
      <Pressable onPress={() => setPasso((atual) => (atual ?? 0) + 1)}>
        <Text>Próximo</Text>
      </Pressable>
      <Pressable onPress={() => redesenhar((n) => n + 1)}>
        <Text>Redesenhar</Text>
      </Pressable>
    </>
  );
}

describe('FocoDoPasso', () => {
  beforeEach(() => {
    focados = [];
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((alvo, evento) => {
      // Keeps the title's text rather than the element, since the same element may read
      // differently at a later step.
      if (evento === 'focus') focados.push((alvo as unknown as { props: { children?: unknown } }).props.children);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { caso: 'a wizard: its first step', inicio: 1 },
    { caso: 'a screen that loads before its first step', inicio: undefined },
  ])('$caso leaves the focus to the screen; each later step takes it at its title, once, whatever redraws it', ({ inicio }) => {
    render(<Assistente inicio={inicio} />);
    // From undefined the button leads to step 1, so both cases stand on the first step from here
    // on.
    if (inicio === undefined) fireEvent.press(screen.getByText('Próximo'));
    fireEvent.press(screen.getByText('Redesenhar'));
    // Neither the first step's arrival nor its redraw may move the focus.
    expect(focados).toEqual([]);

    fireEvent.press(screen.getByText('Próximo'));
    fireEvent.press(screen.getByText('Redesenhar'));
    fireEvent.press(screen.getByText('Próximo'));
    fireEvent.press(screen.getByText('Redesenhar'));
    // The redraw after each step would add a second entry if the step were not remembered as
    // already focused.
    expect(focados).toEqual(['PASSO 2', 'PASSO 3']);
    expect(screen.getByRole('heading', { name: 'PASSO 3' })).toBeTruthy();
  });
});
