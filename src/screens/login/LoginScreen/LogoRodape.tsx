/*
 * Draws the login footer artwork as four paths of one colour in a 1440 by 450 space, scaled to the
 * width and height given.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { theme } from '@/theme/theme';

const COR = theme.colors.white;
/**
 * Each piece starts with an absolute M, so they join into one path. The even-odd fill cuts out the
 * inner outlines of the letters.
 */
const LETREIRO =
  'M30 125h130v40h-45v160h-40v-160h-45zM190 325L238 125h34L320 325h-42l-10-45h-26l-10 45zM247 245h16l-8-42z' +
  'M350 125h42l23 125 23-125h42l-45 200h-40z' +
  'M532 125h86a22 22 0 0 1 22 22v156a22 22 0 0 1-22 22h-86a22 22 0 0 1-22-22v-156a22 22 0 0 1 22-22zM550 165v120h50v-120z' +
  'M670 125h95a35 35 0 0 1 35 35v40a35 35 0 0 1-25 33l30 92h-42l-27-85h-26v85h-40zM710 163v37h45v-37z' +
  'M830 125h130v40h-90v40h70v40h-70v40h90v40h-130z';
const FAIXA = 'M30 360h930v14h-930zM30 76h930v14h-930z';
/**
 * Two circles around (1230, 225) with radii 170 and 140; even-odd leaves a ring 30 wide.
 */
const ANEL = 'M1230 55a170 170 0 1 1 0 340a170 170 0 1 1 0-340zM1230 85a140 140 0 1 0 0 280a140 140 0 1 0 0-280z';
const ESTRELA =
  'M1230 115L1256.5 188.6L1334.6 191L1272.8 238.9L1294.7 314L1230 270L1165.3 314L1187.2 238.9L1125.4 191L1203.5 188.6Z';

// The maker's lettering between two bands and, at the right, the state's star in a ring
export function LogoRodape({ width = 1920, height = 600, ...props }: SvgProps) {
  // The default 1920 by 600 keeps the 3.2 to 1 proportion of the viewBox.
  return (
    <Svg viewBox="0 0 1440 450" width={width} height={height} accessibilityLabel="TAVORE" {...props}>
      <Path fill={COR} fillRule="evenodd" d={LETREIRO} />
      <Path fill={COR} d={FAIXA} />
      <Path fill={COR} fillRule="evenodd" d={ANEL} />
      <Path fill={COR} d={ESTRELA} />
    </Svg>
  );
}
