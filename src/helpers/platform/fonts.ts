import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import type { PoppinsFamily } from '../ui/font_family';

// Only the weights the screens use ship in the bundle; `poppinsFamily` picks among them.
export const PoppinsFonts: Record<PoppinsFamily, number> = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

/**
 * Loads every Poppins weight. True once the fonts are in, or have failed to load: the
 * app then draws in the system font rather than never leaving the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(PoppinsFonts);
  return loaded || error !== null;
}
