import Svg, { Path, type SvgProps } from 'react-native-svg';

// Exit sign: an arrow pointing left out of a frame open on its left side
export function IconeSair(props: SvgProps) {
  return (
    <Svg width={256} height={256} viewBox="0 0 320.002 320.002" fill="#ffffff" {...props}>
      <Path d="M130 10H310V310H130V245H162V278H278V42H162V75H130Z" />
      <Path d="M10 160L95 88V140H235V180H95V232Z" />
    </Svg>
  );
}
