/*
 * Draws a pressable with an optional icon and title, settling its look in two passes. First the
 * caller's customBtn is laid over the defaults, then the component derives lettering, fill and
 * border from the resulting type, the color prop and the disabled state. The derived styles sit
 * between the shared base style and the caller's own button style, so the caller's has the last
 * word.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icone, type ConjuntoIcones } from '@/components/Icone/Icone';
import { desativado, raios, styles } from './styles';

export type CustomBtn = {
  btnTitleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last, so a backgroundColor here also beats the disabled fill. Passing any style drops
   * the default 0.4rem padding.
   */
  btnButtonStyle?: StyleProp<ViewStyle>;
  iconType?: ConjuntoIcones;
  iconSize?: number;
  /**
   * Follows neither color nor disabled: left out, the icon is white for every type.
   */
  iconColor?: string;
  btnIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A name is looked up in raios and a number is used as it is: 'lg' gives 8, 12 gives 12, but 0
   * falls back to 'md' and gives 4.
   */
  radius?: keyof typeof raios | number;
  type?: 'solid' | 'outline' | 'clear';
  iconPosition?: 'left' | 'right' | 'top' | 'bottom';
};

// A button with a title is named by it; one that shows its icon alone is named in words, never by the glyph
type NomeDoBotao = { title: string; accessibilityLabel?: undefined } | { title?: undefined; accessibilityLabel: string };

type BotaoPadraoProps = NomeDoBotao & {
  iconName?: string;
  onPress: () => void;
  color: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  customBtn?: CustomBtn;
};

/**
 * The icon comes before the title in the tree, so the flex direction alone moves it to another
 * side.
 */
const direcoes = { left: 'row', right: 'row-reverse', top: 'column', bottom: 'column-reverse' } as const;

// Each key of customBtn replaces its default whole; absent, empty or zero keeps the default
function resolver(customBtn: CustomBtn) {
  return {
    btnTitleStyle: customBtn.btnTitleStyle || styles.tituloPadrao,
    btnButtonStyle: customBtn.btnButtonStyle || styles.corpoPadrao,
    iconType: customBtn.iconType || ('font-awesome' as const),
    iconSize: customBtn.iconSize || 18,
    iconColor: customBtn.iconColor || 'white',
    btnIconContainerStyle: customBtn.btnIconContainerStyle,
    radius: customBtn.radius || 'md',
    type: customBtn.type || 'solid',
    iconPosition: customBtn.iconPosition || 'left',
  };
}

// The standard button: a fill colour, an optional icon beside an optional title
export function BotaoPadrao({ title, accessibilityLabel, iconName, onPress, color, containerStyle, disabled = false, customBtn = {} }: BotaoPadraoProps) {
  const visual = resolver(customBtn);
  const cheio = visual.type === 'solid';
  // Disabled wins over type; otherwise a solid button has white lettering, and an outline or clear
  // one takes color.
  const corTexto = disabled ? desativado.texto : cheio ? 'white' : color;
  const corpo: ViewStyle = {
    flexDirection: direcoes[visual.iconPosition],
    borderRadius: typeof visual.radius === 'number' ? visual.radius : raios[visual.radius],
    backgroundColor: disabled ? desativado.fundo : cheio ? color : 'transparent',
    borderColor: color,
  };

  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
        style={[styles.corpo, corpo, visual.type === 'outline' ? styles.contorno : null, visual.btnButtonStyle]}
      >
        {iconName ? (
          <View style={visual.btnIconContainerStyle}>
            <Icone conjunto={visual.iconType} name={iconName} size={visual.iconSize} color={visual.iconColor} />
          </View>
        ) : null}
        {title ? <Text style={[{ color: corTexto }, visual.btnTitleStyle]}>{title}</Text> : null}
      </Pressable>
    </View>
  );
}
