import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';

// What the screen gives each answer form
export type FormularioRespostaOffProps = {
  resposta: RespostaAnaliseOff;
  updateRespostas: (completa: RespostaAnaliseOff) => void;
};
