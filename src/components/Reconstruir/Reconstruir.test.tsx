/*
 * Pins down when a wizard step loses its local state. A render of the host gives the step a new
 * key and mounts it afresh, while a change that starts in the step or in the form provider leaves
 * it mounted. Typed text shows whether local state survived, and a counter raised on mount shows
 * how often the step started.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { Camada } from '../Camada/Camada';
import { FormProvider, useFormContext } from '../FormContext/FormContext';
import { Reconstruir } from './Reconstruir';

/**
 * Kept outside the components so that it outlives each remount of the step.
 */
let montagens = 0;

// A step that keeps its typed text locally, changes a value of its own, and fills formData once on mount
function Passo({ numero, merge, sair }: { numero: number; merge: () => void; sair: () => void }) {
  const [texto, setTexto] = useState('');
  const [contador, setContador] = useState(0);
  const { formData, updateFormData } = useFormContext();
  // updateFormData keeps its identity for the provider's whole life, so this effect runs once per
  // mount and the count equals the number of mounts.
  useEffect(() => {
    montagens += 1;
    updateFormData?.({ preenchido: true });
  }, [updateFormData]);
  return (
    <>
      <Text>passo {numero}</Text>
      <TextInput accessibilityLabel="campo" value={texto} onChangeText={setTexto} />
      <Pressable accessibilityRole="button" accessibilityLabel="contar" onPress={() => setContador(contador + 1)}>
        <Text>contagem {contador}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="formData" onPress={() => updateFormData?.({ n: Number(formData?.n ?? 0) + 1 })} />
      <Pressable accessibilityRole="button" accessibilityLabel="merge" onPress={merge} />
      <Pressable accessibilityRole="button" accessibilityLabel="sair" onPress={sair} />
    </>
  );
}

// A wizard host as the creation wizards build it: its own state outside the rebuilt frame, the provider around all
function Host() {
  const [passo, setPasso] = useState(1);
  // Only the setter is used: the merge always returns a new object, so React renders the host even
  // when x is already 1.
  const [, setFormDataTemp] = useState({});
  const [saindo, setSaindo] = useState(false);
  return (
    <FormProvider>
      <Reconstruir>
        <Passo numero={passo} merge={() => setFormDataTemp((atual) => ({ ...atual, x: 1 }))} sair={() => setSaindo(true)} />
      </Reconstruir>
      <Pressable accessibilityRole="button" accessibilityLabel="proximo" onPress={() => setPasso(passo + 1)} />
      <Camada visivel={saindo}>
        <Pressable accessibilityRole="button" accessibilityLabel="nao" onPress={() => setSaindo(false)} />
      </Camada>
    </FormProvider>
  );
}

function digitar(texto: string) {
  fireEvent.changeText(screen.getByLabelText('campo'), texto);
}

describe('the rebuild rule', () => {
  beforeEach(() => {
    montagens = 0;
  });

  // All three cases change state held by the host, outside the rebuilt frame, and that is what
  // they have in common.
  it.each([
    { caso: 'a change of step', mudar: () => fireEvent.press(screen.getByLabelText('proximo')) },
    { caso: 'a merge into the host record', mudar: () => fireEvent.press(screen.getByLabelText('merge')) },
    { caso: 'the leave card shown', mudar: () => fireEvent.press(screen.getByLabelText('sair')) },
  ])('typed text that was not saved is lost on $caso', ({ mudar }) => {
    render(<Host />);
    digitar('não salvo');
    mudar();
    expect(screen.getByLabelText('campo').props.value).toBe('');
    // One mount from the first render and one from the host's second render make 2.
    expect(montagens).toBe(2);
  });

  it('typed text survives the step changing its own values and formData', () => {
    render(<Host />);
    digitar('guardado');
    // Each press is handled after the previous one has rendered, so contador goes 0, 1, 2, 3
    // although the handler adds to the value it closed over.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('contar'));
    // This renders the provider, but its children are the same element the host made before, so
    // React skips Reconstruir and the key stays.
    fireEvent.press(screen.getByLabelText('formData'));
    expect(screen.getByText('contagem 3')).toBeTruthy();
    expect(screen.getByLabelText('campo').props.value).toBe('guardado');
    // the fill on mount changed formData and did not start the step again
    expect(montagens).toBe(1);
  });
});
