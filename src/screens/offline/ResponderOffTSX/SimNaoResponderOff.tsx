/*
 * Asks a yes/no question and gathers its follow-ups into one answer. The form's values are the
 * single shared state: the two boxes set `escolha`, useWatch redraws the follow-ups from it, and
 * each field binds itself through useController with its own rule. On "Responder", handleSubmit
 * runs those rules, and only when they all pass does respostaSimNao turn the values into the
 * answer for updateRespostas.
 */
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { Text, View } from 'react-native';

import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { InputText } from '@/components/InputText/InputText';
import { CaixaMarcacao } from '@/components/CaixaMarcacao/CaixaMarcacao';
import { LIMITES_TEXTO } from '@/server/limites';
import { themeOff } from '@/theme/themeOff';
import { ListaArquivosOff } from '@/screens/offline/partes/ListaArquivosOff';
import { textoPreenchido } from '@/autoria/textos';
import { respostaSimNao, type ValoresSimNaoOff } from '@/screens/offline/regras/respondendoOff';
import { RodapeResponderOff } from './RodapeResponderOff';
import { styles } from './styles';
import type { FormularioRespostaOffProps } from './tipos';

type CampoTexto = 'detalhe' | 'folhas' | 'obs';

// A follow-up is asked only under "Sim"; hidden, it keeps what was typed and is not checked
function CampoSeguimento({ control, nome, rotulo, obrigatorio }: { control: Control<ValoresSimNaoOff>; nome: CampoTexto; rotulo: string; obrigatorio: boolean }) {
  // A rule passes on true, and a returned string becomes the message. With obrigatorio false the
  // first test already passes, so the observation may stay empty; with "Sim" and a blank detail
  // the chain falls through to 'Obrigatório'.
  const { field, fieldState } = useController({
    control,
    name: nome,
    rules: { validate: (texto, valores) => !obrigatorio || valores.escolha !== 'Sim' || textoPreenchido(texto) || 'Obrigatório' },
  });
  return (
    <View>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <InputText
        accessibilityLabel={rotulo}
        placeholder={nome === 'obs' ? 'Caso necessário, escreva uma observação...' : 'Digite a resposta'}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        maxLength={LIMITES_TEXTO.resposta}
        errorMessage={fieldState.error?.message}
      />
    </View>
  );
}

function CampoArquivos({ control }: { control: Control<ValoresSimNaoOff> }) {
  // Before the first pick the value is undefined and counts as 0 files, which is refused under
  // "Sim". Under "Não" the rule passes whatever the list holds.
  const { field, fieldState } = useController({
    control,
    name: 'anexos',
    rules: { validate: (arquivos, valores) => valores.escolha !== 'Sim' || (arquivos?.length ?? 0) > 0 || 'Nenhum arquivo foi anexado ' },
  });
  return (
    <>
      <ErroMessage errorMessage={fieldState.error?.message} />
      <ListaArquivosOff arquivos={field.value ?? []} onMudar={field.onChange} respondendo />
    </>
  );
}

// "Sim" or "Não", and under "Sim" the follow-ups the question asks for
export function SimNaoResponderOff({ resposta, updateRespostas }: FormularioRespostaOffProps) {
  // Values outlive their fields: text typed under "Sim" is still there after changing to "Não" and
  // back. There are no default values, so the fields supply their own empty text or list.
  const { control, handleSubmit, setValue } = useForm<ValoresSimNaoOff>({ shouldUnregister: false });
  const escolha = useWatch({ control, name: 'escolha' });
  // Each of these texts is both the label and the switch of its follow-up: when it is null or
  // empty, the follow-up is not drawn.
  const { txtPerguntaDetalhe, txtPerguntaFolhas, txtPerguntaAnexo } = resposta.pergunta;

  // without a choice nothing happens and no message shows
  const responder = handleSubmit((valores) => {
    // The values still include what was typed in hidden follow-ups, so respostaSimNao gets the
    // choice along with them and settles what the answer keeps.
    if (valores.escolha) updateRespostas(respostaSimNao(resposta, valores));
  });

  return (
    <View>
      <View style={styles.linhaSimNao}>
        <CaixaMarcacao cor={themeOff.colors.corPadraoOff} titulo="Sim" marcada={escolha === 'Sim'} onPress={() => setValue('escolha', 'Sim')} />
        <CaixaMarcacao cor={themeOff.colors.corPadraoOff} titulo="Não" marcada={escolha === 'Não'} onPress={() => setValue('escolha', 'Não')} />
      </View>
      {escolha === 'Sim' && txtPerguntaDetalhe ? <CampoSeguimento control={control} nome="detalhe" rotulo={txtPerguntaDetalhe} obrigatorio /> : null}
      {escolha === 'Sim' && txtPerguntaFolhas ? <CampoSeguimento control={control} nome="folhas" rotulo={txtPerguntaFolhas} obrigatorio /> : null}
      {escolha === 'Sim' && txtPerguntaAnexo ? (
        <>
          <Text style={styles.rotulo}>{txtPerguntaAnexo}</Text>
          <CampoArquivos control={control} />
        </>
      ) : null}
      <CampoSeguimento control={control} nome="obs" rotulo="Observação" obrigatorio={false} />
      <RodapeResponderOff onResponder={responder} />
    </View>
  );
}
