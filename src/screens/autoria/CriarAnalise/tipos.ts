import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';

export type DadosPasso = { formDataTemp: FormDataTemp; updateFormDataTemp: (mudancas: Partial<FormDataTemp>) => void };
export type AcoesPasso = { proximoPasso: () => void; voltarPasso: () => void; cancelarAnalise: () => void };
export type PassoProps = { data: DadosPasso; action: AcoesPasso };
