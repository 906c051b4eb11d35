import { useEffect, useMemo, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

// What the user typed into the shown step and the wizard has not merged yet. The host holds it, and the shown
// step's form links itself to it, so a merge of the host reaches the mounted form too.
export type RascunhoPasso<T> = {
  ler: () => Partial<T>;
  anotar: (campo: keyof T, valor: unknown) => void;
  // a merge of these keys wins over what was typed into them, in the shown step's form too
  esquecer: (mudancas: Partial<T>) => void;
  // the step is left: what it held goes
  limpar: () => void;
  // the shown step's form takes each merge; the returned call unlinks it
  ligar: (tomar: (mudancas: Partial<T>) => void) => () => void;
};

export function useRascunhoPasso<T>(): RascunhoPasso<T> {
  const valores = useRef<Partial<T>>({});
  const formulario = useRef<(mudancas: Partial<T>) => void>(undefined);
  return useMemo(
    () => ({
      ler: () => valores.current,
      anotar: (campo, valor) => {
        valores.current = { ...valores.current, [campo]: valor };
      },
      esquecer: (mudancas) => {
        formulario.current?.(mudancas);
        const resto = { ...valores.current };
        for (const chave of Object.keys(mudancas)) delete resto[chave as keyof T];
        valores.current = resto;
      },
      limpar: () => {
        valores.current = {};
      },
      ligar: (tomar) => {
        formulario.current = tomar;
        return () => {
          if (formulario.current === tomar) formulario.current = undefined;
        };
      },
    }),
    [],
  );
}

// A step's form over the wizard's record and the step's draft: every change of a field is noted in the draft
// (a nested path such as "opcoes.1" notes its top-level field whole), and the host's merges are laid over the
// form's values key by key, so a field the merge leaves out keeps what is being typed into it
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
  // after a failed "Próximo" the rule messages follow the merged fields as they follow typing
  useEffect(
    () => rascunho.ligar((mudancas) => formulario.setValues(mudancas, { shouldValidate: formulario.formState.isSubmitted })),
    [rascunho, formulario],
  );
  return formulario;
}
