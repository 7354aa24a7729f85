import { Platform, type TextStyle } from 'react-native';

/** The font family names under which the root loads each Poppins weight. */
export type PoppinsFamily =
  | 'Poppins_300Light'
  | 'Poppins_400Regular'
  | 'Poppins_500Medium'
  | 'Poppins_600SemiBold'
  | 'Poppins_700Bold';

const NAMED_WEIGHTS: Record<string, number> = {
  normal: 400,
  regular: 400,
  bold: 700,
  ultralight: 200,
  thin: 100,
  light: 300,
  medium: 500,
  semibold: 600,
  condensedBold: 700,
  condensed: 400,
  heavy: 800,
  black: 900,
};

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined) return 400;
  if (typeof weight === 'number') return weight;
  return NAMED_WEIGHTS[weight] ?? Number(weight);
}

// The browser draws in the system face until a web font has arrived; a phone has its fonts
// before the first frame.
const FALLBACK = Platform.OS === 'web' ? ', System' : '';

/** The loaded face nearest to a weight. */
function poppinsFace(weight?: TextStyle['fontWeight']): PoppinsFamily {
  const value = numericWeight(weight);
  if (value <= 300) return 'Poppins_300Light';
  if (value <= 400) return 'Poppins_400Regular';
  if (value <= 500) return 'Poppins_500Medium';
  if (value <= 600) return 'Poppins_600SemiBold';
  return 'Poppins_700Bold';
}

/**
 * Each weight is a font family of its own: asking a platform to embolden one family
 * synthesises a fake bold on Android, so the weight is expressed by the family alone.
 * Weights that are not loaded take the nearest loaded one.
 */
export function poppinsFamily(weight?: TextStyle['fontWeight']): string {
  return poppinsFace(weight) + FALLBACK;
}
