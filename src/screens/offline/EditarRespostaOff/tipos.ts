import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';

// What the screen gives each editing form; the form saves its working copy through updateResposta
export type FormularioEdicaoOffProps = {
  resposta: RespostaAnaliseOff;
  updateResposta: (editada: RespostaAnaliseOff) => void;
};
