import { BotaoPassoOff } from '@/screens/offline/partes/BotoesPassoOff';

type BotaoProps = { onPress: () => void; disabled?: boolean };

// The creation wizard's step buttons, in the offline tokens; "Próximo" hands a further setting (disabled) on
export const ButtonBackOff = ({ onPress }: BotaoProps) => <BotaoPassoOff variante="voltar" assistente="criacao" onPress={onPress} />;
export const ButtonExitOff = ({ onPress }: BotaoProps) => <BotaoPassoOff variante="sair" assistente="criacao" onPress={onPress} />;
export const ButtonNextOff = (props: BotaoProps) => <BotaoPassoOff variante="proximo" assistente="criacao" {...props} />;
