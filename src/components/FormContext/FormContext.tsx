import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type DadosFormulario = Record<string, unknown>;

export type FormContextData<T extends DadosFormulario = DadosFormulario> = {
  formData: T | undefined;
  updateFormData: (changes: Partial<T>) => void;
};

// Read outside a provider it is an empty value with neither member
export const FormContext = createContext<Partial<FormContextData>>({});

// Owns one wizard's formData for as long as the wizard screen lives
export function FormProvider({ children }: { children: ReactNode }) {
  const [formData, setFormData] = useState<DadosFormulario | undefined>(undefined);
  // A functional update: calls made before the next render apply in order, each to what the last one left
  const updateFormData = useCallback((changes: Partial<DadosFormulario>) => setFormData((atual) => ({ ...atual, ...changes })), []);
  const valor = useMemo(() => ({ formData, updateFormData }), [formData, updateFormData]);
  return <FormContext.Provider value={valor}>{children}</FormContext.Provider>;
}

export function useFormContext<T extends DadosFormulario = DadosFormulario>(): Partial<FormContextData<T>> {
  return useContext(FormContext) as Partial<FormContextData<T>>;
}
