import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { RodapeProximo } from '@/components/BotoesPasso/BotoesPasso';
import { ControlledTextInput } from '@/components/ControlledTextInput/ControlledTextInput';
import { Loading } from '@/components/Loading/Loading';
import type { PresetCampo } from '@/components/TextInput/presets';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import type { TipoContrato } from '@/server/tipos';
import type { Contrato } from '@/server/tipos/Contrato';
import { regraObrigatoria } from '@/autoria/textos';
import { CAMPOS_CONTRATO, type CampoContrato } from './camposContrato';
import { SelectDoPasso } from './SelectDoPasso';
import { styles } from './styles';
import type { AcoesPasso } from './tipos';

// A new contract needs its number and object online; offline only its type
const presets = {
  online: { look: 'kit', regraTexto: regraObrigatoria('Obrigatório') },
  offline: { look: 'offline', regraTexto: undefined },
} as const;

const descricaoDoTipo = (tipo: TipoContrato) => tipo.descricao;
const campo = <T extends { contrato?: Contrato } & FieldValues>(nome: 'tipoContrato' | CampoContrato) => `contrato.${nome}` as Path<T>;

type TerceiroCriacaoProps<T extends { contrato?: Contrato } & FieldValues> = {
  control: Control<T>;
  preset: PresetCampo;
  action: AcoesPasso;
  onProximo: () => void;
  tipos: readonly TipoContrato[];
  // the wait while the step's lists are read, in place of the fields
  carregando?: boolean;
  // the stack's way of choosing a listed contract, in place of the new contract's fields
  lista?: ReactNode;
};

// Step 3 of both creation wizards: the contract, a new one typed with its type, number and object (the three
// fields make up `contrato`), or what the stack lists in its place
export function TerceiroCriacao<T extends { contrato?: Contrato } & FieldValues>(props: TerceiroCriacaoProps<T>) {
  const { control, preset, action, onProximo, tipos, carregando = false, lista } = props;
  const { look, regraTexto } = presets[preset];
  return (
    <Box>
      <TituloPasso titulo="TERCEIRO PASSO" subtitulo="Informe o contrato" />
      {carregando ? (
        <Loading texto="Carregando os contratos..." />
      ) : (
        <View style={styles.corpo}>
          {lista ?? (
            <>
              {/* keyed: a widget of its own, which does not take the listed contract's chosen row */}
              <SelectDoPasso
                key="tipoContrato"
                control={control}
                name={campo<T>('tipoContrato')}
                itens={tipos}
                rotulo="Tipo de contrato"
                textoVazio="Selecione o tipo do contrato"
                textoBotao={descricaoDoTipo}
                textoLinha={descricaoDoTipo}
                placeholder="Pesquise o tipo de contrato"
                look={look}
              />
              {CAMPOS_CONTRATO.map(({ nome, ...texto }) => (
                <ControlledTextInput key={nome} control={control} name={campo<T>(nome)} rules={regraTexto} preset={preset} {...texto} />
              ))}
            </>
          )}
          <RodapeProximo preset={preset} onSair={action.cancelarAnalise} onVoltar={action.voltarPasso} onProximo={onProximo} />
        </View>
      )}
    </Box>
  );
}
