import { ButtonBack, ButtonExit, ButtonNext } from '../../../components/BotoesPasso/BotoesPasso';

// The offline step buttons: the online ones, whose main and red colours are those of the offline tokens too
export const ButtonBackOff = ButtonBack;
export const ButtonExitOff = ButtonExit;
export const ButtonNextOff = ButtonNext;
