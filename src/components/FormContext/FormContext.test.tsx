/*
 * Checks how the form context merges partial updates, through a small reader component that copies
 * the context value out on each render. Tests then read that copy or call its update function.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { FormProvider, useFormContext, type FormContextData } from './FormContext';

/**
 * A mutable holder, so a test sees the newest value after a re-render.
 */
type Lido = { atual?: Partial<FormContextData> };

// A reader of the context that keeps what it read in `lido` and may act once when mounted
function criarLeitor(lido: Lido, aoMontar?: (c: Partial<FormContextData>) => void) {
  return function Leitor() {
    const valor = useFormContext();
    lido.atual = valor;
    // The empty list runs the action once; depending on valor would repeat the updates whenever
    // the context changed.
    useEffect(() => aoMontar?.(valor), []); // eslint-disable-line react-hooks/exhaustive-deps
    return null;
  };
}

describe('FormProvider', () => {
  it('starts without formData and applies two calls made before a render in order', () => {
    const contexto: Lido = {};
    const Leitor = criarLeitor(contexto, ({ updateFormData }) => {
      // Both calls use the function from the same render, so the second must build on the first's
      // result or descricao would be lost.
      updateFormData?.({ descricao: 'a' });
      updateFormData?.({ valor: 10 });
    });
    render(
      <FormProvider>
        <Leitor />
      </FormProvider>,
    );
    expect(contexto.atual?.formData).toEqual({ descricao: 'a', valor: 10 });
  });

  it('lays members over shallowly: an object replaces the old one whole, an absent value clears', () => {
    const contexto: Lido = {};
    const Leitor = criarLeitor(contexto);
    render(
      <FormProvider>
        <Leitor />
      </FormProvider>,
    );
    expect(contexto.atual?.formData).toBeUndefined();
    act(() => contexto.atual?.updateFormData?.({ ug: { id: 1, sigla: 'A' }, descricao: 'x', numeroNotaFiscal: '9' }));
    act(() => contexto.atual?.updateFormData?.({ ug: { id: 2 }, numeroNotaFiscal: undefined }));
    // The sigla is gone because ug was replaced, not merged. toEqual treats an undefined member
    // like a missing one.
    expect(contexto.atual?.formData).toEqual({ ug: { id: 2 }, descricao: 'x', numeroNotaFiscal: undefined });
  });

  it('is an empty value outside any provider', () => {
    const contexto: Lido = {};
    const Leitor = criarLeitor(contexto);
    render(<Leitor />);
    expect(contexto.atual).toEqual({});
  });
});
