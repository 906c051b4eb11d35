/*
 * Lets the user move fiscais between those available and those who will sign. Choosing in the
 * drop-down or pressing a remove button calls a rule that returns both new lists, and mover stores
 * them. The available ones belong to the parent screen and the chosen ones to the wizard's values,
 * so both outlast this step when the user goes back or forward.
 */
import { Pressable, Text, View } from 'react-native';

import { looksPadrao } from '@/components/SelectDropDown/looksPadrao';
import { Icone } from '@/components/Icone/Icone';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import type { FiscalComissao } from '@/server/tipos/FiscalComissao';
import { theme } from '@/theme/theme';
import { escolherFiscal, removerFiscalComissao } from '@/screens/autoria/regras/finalizacao';
import { BotoesMeio } from './Textos';
import type { EstadoFinalizacao } from './useFinalizarAnalise';
import { Passo } from './Passo';
import { styles } from './styles';

type SignatariosProps = {
  estado: EstadoFinalizacao;
  /**
   * Read-only because a move hands a new array to setFiscais instead of changing this one.
   */
  fiscais: readonly FiscalComissao[];
  setFiscais: (fiscais: FiscalComissao[]) => void;
  onSair: () => void;
};

const nome = (fiscal: FiscalComissao) => fiscal.nome;

// Step 3: the further fiscais of the commission who sign with the user
export function Signatarios({ estado, fiscais, setFiscais, onSair }: SignatariosProps) {
  const { signatarios } = estado.valores;
  // Both halves of a result must be stored together. With A and B available, choosing B leaves A
  // in the drop-down and puts B among the signatories; storing just one half would show B twice or
  // lose it.
  const mover = (resultado: { fiscais: FiscalComissao[]; signatarios: FiscalComissao[] }) => {
    setFiscais(resultado.fiscais);
    estado.setSignatarios(resultado.signatarios);
  };
  return (
    <Passo titulo="Signatarios" subtitulo="Informe os demais fiscais da comissão (se for o caso).">
      <SelectDropDown
        rotulo="Fiscais"
        defaultButtonText="Fiscais"
        data={fiscais}
        onSelect={(fiscal) => mover(escolherFiscal(fiscais, signatarios, fiscal))}
        buttonTextAfterSelection={() => 'Fiscais'}
        rowTextForSelection={nome}
        searchPlaceHolder="Pesquise um fiscal"
        {...looksPadrao}
      />
      {signatarios.map((fiscal) => (
        <View key={fiscal.id} style={styles.signatario}>
          <Text style={styles.nomeSignatario}>{fiscal.nome}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remover ${fiscal.nome}`}
            hitSlop={8}
            onPress={() => mover(removerFiscalComissao(fiscais, signatarios, fiscal))}
          >
            <Icone name="close" size={18} color={theme.colors.corPadrao} />
          </Pressable>
        </View>
      ))}
      <BotoesMeio estado={estado} onSair={onSair} />
    </Passo>
  );
}
