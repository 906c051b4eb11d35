/*
 * Gives the bundled Lottie JSON files the AnimationObject type in one place, so screens need not
 * import the assets themselves.
 */
import type { AnimationObject } from 'lottie-react-native';

import erroConexao from '@/assets/animacoes/erroConexao.json';
import localizacao from '@/assets/animacoes/localizacao.json';
import tokenExpirado from '@/assets/animacoes/tokenExpirado.json';

export const animacaoTokenExpirado: AnimationObject = tokenExpirado;
export const animacaoErroConexao: AnimationObject = erroConexao;
export const animacaoLocalizacao: AnimationObject = localizacao;
