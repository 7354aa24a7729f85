// The palette of every screen. Four names repeat another colour's value on purpose:
// screens pick the name that says what the colour is for.
export const ColorsCustom = {
  primary: '#FFC43F',
  primary50: '#FFC43F',
  primaryHigh: '#A27C26',
  primaryDark: '#735719',
  primaryLow: '#FFDC8C',
  primaryVeryLow: '#FFF3D9',
  primary10: '#FFF3D9',
  primary5: '#FFF9EC',
  primaryBlack: '#020202',
  primaryOrange: '#FF9F33',
  primaryOrangeHigh: '#FF8F10',
  primaryOrangeVeryLow: '#FFEAD2',
  primaryGreen: '#49B89D',
  primaryGreenHigh: '#3BAF93',
  primaryGreenVeryLow: '#D6F3EC',
  primaryBlue: '#75C1D4',
  primaryBlueHigh: '#5BB2C9',
  primaryBlueVeryLow: '#CDEFF8',
  tosca: '#5BB2C9',
  newGreen: '#0C8B61',
  newGreenLight: '#10B981',
  newGrey: '#D2D3D8',
  black: '#26282B',
  generalText: '#53555B',
  softGrey: '#E8E8E8',
  border: '#E8E8E8',
  disable: '#A1A4A8',
  danger: '#EA3D2F',
  blueSystem: '#007AFF',
} as const;

export type ColorName = keyof typeof ColorsCustom;

/** A "#RRGGBB" colour at the given opacity (0 to 1), as an rgba() text. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
