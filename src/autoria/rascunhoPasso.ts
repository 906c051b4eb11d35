import { useEffect, useMemo, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

// What the user typed into the shown step and the wizard has not merged yet. The host holds it, so the step's
// form, built anew at every render of the host, starts from it laid over the wizard's record.
export type RascunhoPasso<T> = {
  ler: () => Partial<T>;
  anotar: (campo: keyof T, valor: unknown) => void;
  // a merge of these keys wins over what was typed into them
  esquecer: (mudancas: Partial<T>) => void;
  // the step is left: what it held goes
  limpar: () => void;
};

export function useRascunhoPasso<T>(): RascunhoPasso<T> {
  const valores = useRef<Partial<T>>({});
  return useMemo(
    () => ({
      ler: () => valores.current,
      anotar: (campo, valor) => {
        valores.current = { ...valores.current, [campo]: valor };
      },
      esquecer: (mudancas) => {
        const resto = { ...valores.current };
        for (const chave of Object.keys(mudancas)) delete resto[chave as keyof T];
        valores.current = resto;
      },
      limpar: () => {
        valores.current = {};
      },
    }),
    [],
  );
}

// A step's form over the wizard's record and the step's draft: every change of a field is noted in the draft
// (a nested path such as "opcoes.1" notes its top-level field whole)
export function useFormularioComRascunho<T extends FieldValues>(registro: T, rascunho: RascunhoPasso<T>) {
  const formulario = useForm<T>({ defaultValues: { ...registro, ...rascunho.ler() } as DefaultValues<T>, shouldUnregister: false });
  const { subscribe } = formulario;
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values, name }) => {
          if (!name) return;
          const [campo] = name.split('.');
          rascunho.anotar(campo, (values as Partial<T>)[campo]);
        },
      }),
    [subscribe, rascunho],
  );
  return formulario;
}
