import Svg, { Circle, Path } from 'react-native-svg';

/** A wallet in one colour, drawn as the toolkit's "account balance wallet" glyph is. */
export function WalletIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path fill={color} d="M20 7V5.5A2.5 2.5 0 0 0 17.5 3h-12A2.5 2.5 0 0 0 3 5.5v13A2.5 2.5 0 0 0 5.5 21h12a2.5 2.5 0 0 0 2.5-2.5V17h-7a3 3 0 0 1-3-3v-4a3 3 0 0 1 3-3h7Z" />
      <Path fill={color} d="M13 9h8v6h-8a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1Z" />
      <Circle cx={16} cy={12} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}
