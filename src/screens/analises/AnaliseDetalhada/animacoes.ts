/*
 * Gives the bundled animations and the success image the types their libraries expect, so the
 * components can pass them on without casts.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

import downloadPendente from '@/assets/animacoes/downloadPendente.json';
import sucesso from '@/assets/animacoes/sucesso.json';

export const animacaoSucesso: AnimationObject = sucesso;
export const animacaoDownloadPendente: AnimationObject = downloadPendente;
export const imagemChecked: ImageSourcePropType = require('@/assets/gif/checked.gif');
