/*
 * Proves that the scrolling frame never remounts its content when something around or inside it
 * redraws. A small wizard is built for this: a host with a step number, a provider with its own
 * value, and a step holding typed text and a counter inside the frame. Each press changes one of
 * these, and afterwards the step's local state and its count of starts show whether it stayed
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { ScrollView, ScrollViewComponent } from './ScrollViewComponent';

const Dados = createContext<{ valor: number; mudar: () => void }>({ valor: 0, mudar: () => undefined });
/**
 * Kept outside the components so that it outlives them: a remount would reset the step's state but
 * raise this count.
 */
let iniciosDoPasso = 0;

// A wizard step: typed text and a local counter held inside the frame, and its start-up work counted
function Passo() {
  const [texto, setTexto] = useState('');
  const [proprio, setProprio] = useState(0);
  // A state initialiser runs when the component mounts and not on later renders, so this counts
  // mounts.
  useState(() => (iniciosDoPasso += 1));
  return (
    <>
      <TextInput accessibilityLabel="campo" value={texto} onChangeText={setTexto} />
      <Pressable accessibilityRole="button" onPress={() => setProprio((n) => n + 1)}>
        <Text>{`próprio ${proprio}`}</Text>
      </Pressable>
    </>
  );
}

function LeitorDados() {
  const { valor, mudar } = useContext(Dados);
  return (
    <Pressable accessibilityRole="button" onPress={mudar}>
      <Text>{`dados ${valor}`}</Text>
    </Pressable>
  );
}

// Owns its value, as a form provider around a wizard does
function Provedor({ children }: { children: ReactNode }) {
  const [valor, setValor] = useState(0);
  // A change of value redraws the provider with the same children it was given, so the new value
  // reaches the frame's content through the context and not through new props.
  return <Dados.Provider value={{ valor, mudar: () => setValor((v) => v + 1) }}>{children}</Dados.Provider>;
}

// The host: its own step number, and a provider placed around the frame
function Host() {
  // Changing this redraws the host, which builds new elements for the frame and its content; that
  // is the redraw most likely to lose state.
  const [passo, setPasso] = useState(1);
  return (
    <Provedor>
      <Pressable accessibilityRole="button" onPress={() => setPasso((p) => p + 1)}>
        <Text>{`passo ${passo}`}</Text>
      </Pressable>
      <ScrollViewComponent showsVerticalScrollIndicator={false} testID="moldura">
        <Passo />
        <LeitorDados />
      </ScrollViewComponent>
    </Provedor>
  );
}

describe('ScrollViewComponent', () => {
  beforeEach(() => {
    // The counter is shared by the module, so each test starts it from 0.
    iniciosDoPasso = 0;
  });

  it("keeps what the content holds through the content's own changes, a context change and the host's redraws", () => {
    render(<Host />);
    expect(iniciosDoPasso).toBe(1);
    fireEvent.changeText(screen.getByLabelText('campo'), 'digitado');
    fireEvent.press(screen.getByText('próprio 0'));
    fireEvent.press(screen.getByText('próprio 1'));
    fireEvent.press(screen.getByText('dados 0'));
    expect(screen.getByLabelText('campo').props.value).toBe('digitado');
    expect(screen.getByText('próprio 2')).toBeTruthy();
    expect(screen.getByText('dados 1')).toBeTruthy();

    // the same field stays mounted, so a focused one keeps its focus and its keystrokes
    const campo = screen.getByLabelText('campo');
    act(() => fireEvent.press(screen.getByText('passo 1')));
    act(() => fireEvent.press(screen.getByText('passo 2')));
    // toBe compares identity: a remounted field could show the same text but would be another
    // instance.
    expect(screen.getByLabelText('campo')).toBe(campo);
    expect(campo.props.value).toBe('digitado');
    expect(screen.getByText('próprio 2')).toBeTruthy();
    expect(iniciosDoPasso).toBe(1);
  });

  it('passes the other settings to the list and is offered as ScrollView too', () => {
    render(
      <ScrollView testID="moldura" showsVerticalScrollIndicator={false}>
        <Text>conteúdo</Text>
      </ScrollView>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
    // The setting is read from the scrolling element found by testID, so both props must have
    // passed through the frame.
    expect(screen.getByTestId('moldura').props.showsVerticalScrollIndicator).toBe(false);
  });
});
