import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { theme } from '@/theme/theme';

const COR = theme.colors.brancoEmblema;

// Shield outline with a check mark: the app emblem. A size given by the caller replaces the default.
export function LogoAplicativo({ width = 1280, height = 1280, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 1600 1600" width={width} height={height} accessibilityLabel="Emblema do Dorima" {...props}>
      <Path
        fill={COR}
        fillRule="evenodd"
        d="M800 120L1360 320C1360 860 1140 1260 800 1480C460 1260 240 860 240 320ZM800 230L1250 390C1245 850 1060 1180 800 1360C540 1180 355 850 350 390Z"
      />
      <Path fill={COR} d="M560 800L670 690L760 780L1000 540L1110 650L760 1000Z" />
      <Circle fill={COR} cx={420} cy={230} r={28} />
      <Circle fill={COR} cx={1180} cy={230} r={28} />
      <Circle fill={COR} cx={800} cy={1545} r={22} />
    </Svg>
  );
}
