/*
 * Draws one titled text, either as saved or in an editor, and holds no state of its own. The
 * caller passes the saved value, the draft and the flags, and gets each change and press back
 * through the handlers. `editando` picks the branch; `editavel` is looked at only in the reading
 * one.
 */
import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { InputText } from '@/components/InputText/InputText';
import { LIMITES_TEXTO } from '@/server/limites';
import { theme } from '@/theme/theme';
import { styles } from './styles';

type SecaoTextoProps = {
  titulo: string;
  // the pencil's name: it shows an icon alone
  rotuloEditar: string;
  /**
   * Null, undefined and a blank string all show `vazio` instead.
   */
  salvo: string | null | undefined;
  vazio: string;
  /**
   * Also sets the frame's width: 85% beside the pencil, the full row without it.
   */
  editavel: boolean;
  editando: boolean;
  /**
   * The draft, kept apart from `salvo` so that typing does not alter the text shown as saved.
   */
  texto: string;
  onEditar: () => void;
  /**
   * Gets the whole new text at each change, not just the key typed.
   */
  onTexto: (texto: string) => void;
  onSalvar: () => void;
  onCancelar: () => void;
};

// One closing text: its saved value in a frame, with a pencil where it may change, or its editor
export function SecaoTexto(props: SecaoTextoProps) {
  const { titulo, salvo, editavel, editando } = props;
  return (
    <View style={styles.secao}>
      <View style={styles.linhaTitulo}>
        <Text style={styles.titulo}>{titulo}</Text>
        <View style={styles.barra} />
      </View>
      {editando ? (
        <>
          <InputText
            accessibilityLabel={titulo}
            value={props.texto}
            onChangeText={props.onTexto}
            multiline
            numberOfLines={5}
            maxLength={LIMITES_TEXTO.livre}
            keyboardType="default"
            customStyles={{ viewInputText: styles.editor, inputText: styles.textoEditor }}
          />
          <View style={styles.linhaBotoes}>
            <BotaoPadrao title="Salvar" color={theme.colors.corPadrao} onPress={props.onSalvar} containerStyle={styles.metade} />
            <BotaoPadrao title="Cancelar" color={theme.colors.buttonGray} onPress={props.onCancelar} containerStyle={styles.metade} />
          </View>
        </>
      ) : (
        <View style={styles.linhaTexto}>
          <View style={[styles.moldura, editavel ? styles.molduraParcial : styles.molduraTotal]}>
            {salvo ? <Text style={styles.textoSalvo}>{salvo}</Text> : <Text style={styles.textoVazio}>{props.vazio}</Text>}
          </View>
          {editavel ? (
            <BotaoPadrao
              accessibilityLabel={props.rotuloEditar}
              iconName="pencil"
              color={theme.colors.white}
              onPress={props.onEditar}
              containerStyle={styles.lapis}
              customBtn={{ iconColor: theme.colors.buttonGray }}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}
