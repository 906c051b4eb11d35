/*
 * Edits a yes/no answer together with its follow-ups: a detail, sheets and files, each shown only
 * under "Sim" and only if the question has a prompt for it. Every change is merged into one local
 * copy of the answer. "Responder" checks that copy and either shows the required-fields message or
 * hands the whole copy to the screen to save.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { InputText } from '@/components/InputText/InputText';
import { CaixaMarcacao } from '@/components/CaixaMarcacao/CaixaMarcacao';
import { LIMITES_TEXTO } from '@/server/limites';
import { themeOff } from '@/theme/themeOff';
import { NAO, SIM } from '@/autoria/resposta';
import { ListaArquivosOff } from '@/screens/offline/partes/ListaArquivosOff';
import { simNaoEditadoFalha } from '@/screens/offline/regras/edicaoRespostaOff';
import { useMensagemObrigatorios } from './MensagemObrigatorios';
import { RodapeOff } from './RodapeOff';
import { styles } from './styles';
import type { FormularioEdicaoOffProps } from './tipos';

// The yes/no editor over a working copy of the stored answer. Pressing a box ticks it and sets its value;
// pressing the ticked box keeps it ticked.
export function SimNaoOff({ resposta, updateResposta }: FormularioEdicaoOffProps) {
  // Taken from the prop on mount only, so the stored answer stays untouched while the user edits.
  const [copia, setCopia] = useState(resposta);
  const { linha, mostrar } = useMensagemObrigatorios();
  // Merges into the latest state rather than the rendered one, so two changes made before a redraw
  // are both kept.
  const mudar = (mudancas: Partial<typeof copia>) => setCopia((atual) => ({ ...atual, ...mudancas }));
  // Id 1 is "Sim" and 2 is "Não". Without a stored choice both are false, so neither box is ticked
  // and no follow-up shows.
  const sim = copia.tipoResposta?.id === 1;
  const nao = copia.tipoResposta?.id === 2;
  // Read from the stored answer, as the editor never changes the question; each prompt serves as
  // both the visible label and the switch for its field.
  const { txtPerguntaDetalhe, txtPerguntaFolhas, txtPerguntaAnexo } = resposta.pergunta;

  // The check is told whether "Não" is chosen, because an erased detail blocks "Sim" but not
  // "Não". Switching to "Não" hides the follow-ups without clearing them, so their text and files
  // are still saved with the copy.
  const responder = () => {
    if (simNaoEditadoFalha(resposta.pergunta, { nao, txtRespostaDetalhe: copia.txtRespostaDetalhe, txtFolhas: copia.txtFolhas })) mostrar();
    else updateResposta(copia);
  };

  return (
    <View>
      {linha}
      <CaixaMarcacao cor={themeOff.colors.corPadraoOff} titulo="Sim" marcada={sim} onPress={() => mudar({ tipoResposta: SIM })} />
      <CaixaMarcacao cor={themeOff.colors.corPadraoOff} titulo="Não" marcada={nao} onPress={() => mudar({ tipoResposta: NAO })} />
      {sim && txtPerguntaDetalhe ? (
        <>
          <Text style={styles.rotulo}>{txtPerguntaDetalhe}</Text>
          <InputText
            accessibilityLabel={txtPerguntaDetalhe}
            placeholder="Digite a resposta"
            value={copia.txtRespostaDetalhe ?? ''}
            onChangeText={(texto) => mudar({ txtRespostaDetalhe: texto })}
            maxLength={LIMITES_TEXTO.resposta}
          />
        </>
      ) : null}
      {sim && txtPerguntaFolhas ? (
        <>
          <Text style={styles.rotulo}>{txtPerguntaFolhas}</Text>
          <InputText accessibilityLabel={txtPerguntaFolhas} placeholder="Digite a resposta" value={copia.txtFolhas ?? ''} onChangeText={(texto) => mudar({ txtFolhas: texto })} maxLength={LIMITES_TEXTO.resposta} />
        </>
      ) : null}
      {sim && txtPerguntaAnexo ? (
        <>
          <Text style={styles.rotulo}>{txtPerguntaAnexo}</Text>
          <ListaArquivosOff arquivos={copia.anexos ?? []} onMudar={(anexos) => mudar({ anexos })} />
        </>
      ) : null}
      <RodapeOff observacao={copia.txtObs} onMudarObservacao={(texto) => mudar({ txtObs: texto })} onResponder={responder} />
    </View>
  );
}
