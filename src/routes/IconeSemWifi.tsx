import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Wi-Fi mark (a dot under concentric arcs) struck through from top right to bottom left
export function IconeSemWifi(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" fill="none" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" {...props}>
      <Path d="M3 12.5a18 18 0 0 1 26 0" />
      <Path d="M7.5 17a12 12 0 0 1 17 0" />
      <Path d="M12 21.5a6 6 0 0 1 8 0" />
      <Circle cx={16} cy={26} r={1.8} fill="#FFFFFF" stroke="none" />
      <Path d="M28 4L4 28" />
    </Svg>
  );
}
