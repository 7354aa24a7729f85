import { StyleSheet } from 'react-native';
import { ColorsCustom, withOpacity } from '../../helpers/ui/colors_custom';

/** The white, softly shadowed card that each of the checkout's cards is drawn on. */
export const checkoutCard = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginTop: 16,
    boxShadow: `0px 2px 8px ${withOpacity(ColorsCustom.black, 0.08)}`,
  },
  pressed: { opacity: 0.85 },
  /** An icon, its label taking the room left, and a trailing word. */
  row: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  label: { flex: 1, marginLeft: 16, marginRight: 8 },
});
