/*
 * Draws the first creation step as fields bound to a react-hook-form control that the caller owns.
 * The preset picks both the look of the inputs and the pair of foot buttons, while the stack
 * passes in its own month field and whatever goes under the process number. Nothing is stored or
 * validated here: values live in the caller's form, and the buttons call the caller's handlers
 * directly.
 */
import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { ButtonExit, ButtonExitOff, ButtonNext, ButtonNextOff, LinhaPasso } from '@/components/BotoesPasso/BotoesPasso';
import { ControlledTextInput } from '@/components/ControlledTextInput/ControlledTextInput';
import type { PresetCampo } from '@/components/TextInput/presets';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { LIMITES_TEXTO } from '@/server/limites';
import { regraObrigatoria } from '@/autoria/textos';
import { styles } from './styles';

// The fields step 1 draws, named alike in both creation wizards' records
type CamposPrimeiro = { numeroProcesso?: string; descricao?: string; numNotaFiscal?: string };
const botoes = { online: { Sair: ButtonExit, Proximo: ButtonNext }, offline: { Sair: ButtonExitOff, Proximo: ButtonNextOff } } as const;
/**
 * Checks the name against CamposPrimeiro, so a typo fails to compile; the cast is needed because
 * TypeScript can't prove that a literal key is a Path of a still generic T.
 */
const campo = <T extends CamposPrimeiro & FieldValues>(nome: keyof CamposPrimeiro) => nome as Path<T>;

type PrimeiroCriacaoProps<T extends CamposPrimeiro & FieldValues> = {
  control: Control<T>;
  preset: PresetCampo;
  /**
   * When false the invoice field is not drawn at all; when true it is drawn without rules, so it
   * may stay blank.
   */
  comNotaFiscal: boolean;
  // the process number's own settings, and what the stack draws under it (the SEI lookup's panel)
  numero: { maxLength?: number; onBlur?: (numero: string) => void };
  depoisDoNumero?: ReactNode;
  // the stack's month field, when the roteiro asks for one
  mes: ReactNode;
  onSair: () => void;
  /**
   * The rules on the number and the description hold the step only if this handler runs the form's
   * validation, for example through handleSubmit.
   */
  onProximo: () => void;
  proximoDesativado?: boolean;
};

// Step 1 of both creation wizards: the process number, the description and the roteiro's own fields
export function PrimeiroCriacao<T extends CamposPrimeiro & FieldValues>(props: PrimeiroCriacaoProps<T>) {
  const { control, preset, comNotaFiscal, numero, depoisDoNumero, mes, onSair, onProximo, proximoDesativado } = props;
  // Capitalised because JSX takes a lower-case tag for a built-in element, not a variable.
  const { Sair, Proximo } = botoes[preset];
  return (
    <Box>
      <TituloPasso titulo="PRIMEIRO PASSO" subtitulo="Informe o processo e a descrição" />
      <View style={styles.corpo}>
        <ControlledTextInput
          control={control}
          name={campo<T>('numeroProcesso')}
          rules={{ required: 'Inválido' }}
          title="Número de processo"
          placeholder="00000.000000/0000-00"
          mask="processo"
          keyboardType="numeric"
          preset={preset}
          {...numero}
        />
        {depoisDoNumero}
        <ControlledTextInput
          control={control}
          name={campo<T>('descricao')}
          rules={regraObrigatoria('Obrigatório')}
          title="Descrição da Análise"
          placeholder="Informe aqui a descrição da análise"
          maxLength={LIMITES_TEXTO.descricao}
          preset={preset}
        />
        {comNotaFiscal ? (
          <ControlledTextInput
            control={control}
            name={campo<T>('numNotaFiscal')}
            title="Nº da Nota Fiscal/Fatura"
            placeholder="Informe o número da nota fiscal ou fatura"
            maxLength={LIMITES_TEXTO.numNotaFiscal}
            preset={preset}
          />
        ) : null}
        {mes}
        <LinhaPasso preset={preset}>
          <Sair onPress={onSair} />
          <Proximo onPress={onProximo} disabled={proximoDesativado} />
        </LinhaPasso>
      </View>
    </Box>
  );
}
