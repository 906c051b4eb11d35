/*
 * Renders the contract step of the edit wizard, either as a pick from the contracts of the chosen
 * UG or as a form for a new contract. The contratoNovo flag, owned by the wizard, decides which. A
 * picked contract goes straight into the wizard's state through setContrato, while typed fields
 * stay in this step's novo until the shared step uses them. On verification both go to
 * verificaTerceiro together with the flag.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { looksLista } from '@/components/SelectDropDown/looks';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import type { Contrato } from '@/server/tipos/Contrato';
import { theme } from '@/theme/theme';
import { temChaves, verificaTerceiro, type NovoContrato } from '@/autoria/edicao';
import { TerceiroPassoEdicao } from '@/autoria/passos/TerceiroPassoEdicao';
import { textoContrato } from '@/autoria/rotulos';
import { useListasDoPasso } from '@/screens/autoria/partes/useListasDoPasso';
import { styles } from './styles';
import type { PassoEdicaoProps } from './tipos';

/**
 * A contract without a number gives an empty label instead of the word "undefined"; number 45
 * gives "45".
 */
const numeroDoContrato = (contrato: Contrato) => String(contrato.numeroContrato ?? '');

// Step 3: the shared edit step with the online preset; a contract of the UG, or after "Novo Contrato" a new one
// typed with its type (kept whole), number and object
export function TerceiroPasso({ estado, host, action }: PassoEdicaoProps) {
  const { roteiro, ug, contrato, setContrato } = estado;
  // Kept by the wizard because only the current step is rendered: leaving this step discards novo,
  // and the flag is what reopens the form on return.
  const { contratoNovo, setContratoNovo } = host;
  const { contratos, tipos, carregando } = useListasDoPasso(ug?.id);
  // the new contract's fields start from the held one when the form was already in use
  const [novo, setNovo] = useState<NovoContrato>(() => ({
    tipoContrato: contratoNovo ? contrato?.tipoContrato : undefined,
    numeroContrato: contratoNovo ? String(contrato?.numeroContrato ?? '') : '',
    txtObjeto: contratoNovo ? String(contrato?.txtObjeto ?? '') : '',
  }));

  // Pressing "Novo Contrato" sets the flag, so the next render passes no list. The button face
  // shows the held contract's number until another is picked.
  const lista = contratoNovo ? undefined : (
    <>
      <SelectDropDown
        rotulo="Contrato"
        defaultButtonText={temChaves(contrato) ? numeroDoContrato(contrato ?? {}) : 'Contrato ( ou instrumento equivalente )'}
        data={contratos}
        onSelect={setContrato}
        buttonTextAfterSelection={numeroDoContrato}
        rowTextForSelection={textoContrato}
        searchPlaceHolder="Pesquise um protocolo"
        searchIcon
        {...looksLista.padrao}
      />
      <View style={styles.caixaNovoContrato}>
        <Text style={styles.textoNovoContrato}>Caso não esteja listado, clique no botão abaixo para inserir um novo Contrato</Text>
        <BotaoPadrao title="Novo Contrato" iconName="plus" color={theme.colors.buttonGreen} onPress={() => setContratoNovo(true)} containerStyle={styles.botaoInteiro} />
      </View>
    </>
  );

  // Both handlers merge one field into the latest novo, so typing the number keeps the type and
  // object already entered.
  return (
    <TerceiroPassoEdicao
      estado={estado}
      action={action}
      preset="online"
      tipos={tipos}
      novo={novo}
      onEscolherTipo={(tipoContrato) => setNovo((atual) => ({ ...atual, tipoContrato }))}
      onDigitar={(campo, texto) => setNovo((atual) => ({ ...atual, [campo]: texto }))}
      carregando={carregando}
      lista={lista}
      verificar={() => verificaTerceiro(roteiro, contratoNovo, contrato, novo)}
    />
  );
}
