/*
 * Draws one input of the login form with its icon and, for a secret field, an eye button that
 * switches the masking. The text belongs to the caller, through value and onChangeText; only the
 * visibility is kept here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ComponentProps } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { CINZA_ICONE, styles } from './SectionStyleLogin.styles';

type SectionStyleLoginProps = {
  // the field's name: the placeholder is an example, or the password's mask
  rotulo: string;
  /**
   * Taken from the icon component's own props, so a name it does not know is a type error.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  placeholder: string;
  value: string;
  onChangeText: (texto: string) => void;
  secureText?: boolean;
};

// One field of the login form; a password field hides its characters until the eye is pressed
export function SectionStyleLogin({ rotulo, icon, placeholder, value, onChangeText, secureText = false }: SectionStyleLoginProps) {
  // Starts masked at each mount. It has an effect only together with secureText: the input masks
  // on secureText && !senhaVisivel, so a plain field stays readable.
  const [senhaVisivel, setSenhaVisivel] = useState(false);
  const trocarVisibilidadeSenha = () => setSenhaVisivel((atual) => !atual);

  return (
    <View style={styles.campo}>
      <FontAwesome name={icon} size={20} color={CINZA_ICONE} />
      <TextInput
        accessibilityLabel={rotulo}
        style={styles.texto}
        placeholder={placeholder}
        placeholderTextColor={CINZA_ICONE}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secureText && !senhaVisivel}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {secureText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={senhaVisivel ? 'Ocultar senha' : 'Mostrar senha'}
          onPress={trocarVisibilidadeSenha}
          hitSlop={8}
        >
          <FontAwesome name={senhaVisivel ? 'eye-slash' : 'eye'} size={18} color={CINZA_ICONE} />
        </Pressable>
      ) : null}
    </View>
  );
}
