/*
 * Lays out the ticket that both voucher cards fill with their own texts. The whole card is one
 * button, with the caller's label standing for its contents. The notches are circles laid over the
 * side edges, and they pass for holes only on a page of `TICKET_PAGE_COLOR`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DashLine from '../../../assets/images/dashline.svg';
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';

/** The page behind the tickets; the notches are holes of this colour. */
export const TICKET_PAGE_COLOR = '#F4F4F4';
/**
 * The diameter. Half of it, 8, moves each circle out over its edge, so that a half circle bites
 * into the card; the same 8 as a negative top margin centres it on the 50% line.
 */
const NOTCH = 16;

interface VoucherTicketProps {
  /** The white text of the coloured stub on the left. */
  stub: string;
  children: ReactNode;
  /**
   * Read out in place of the texts inside, so it has to carry the voucher's terms itself.
   */
  accessibilityLabel: string;
  onPress: () => void;
}

/** A ticket-shaped card: a coloured stub behind a dashed line, the voucher's terms, a round notch in each side. */
export function VoucherTicket({ stub, children, accessibilityLabel, onPress }: VoucherTicketProps) {
  // Later siblings are painted over earlier ones, so the notches come last to cover the stub's
  // edge.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.ticket, pressed && styles.pressed]}
    >
      <View style={styles.stub}>
        <CustomText text={stub} fontSize={16} fontWeight="700" color="#FFFFFF" textAlign="center" />
        <DashLine width={2} height="100%" preserveAspectRatio="none" style={styles.dashes} />
      </View>
      <View style={styles.terms}>{children}</View>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
    </Pressable>
  );
}

/**
 * The ticket does not clip its children, which is why the stub repeats the radius of 8 on its left
 * corners.
 */
const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    minHeight: 125,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: `0px 2px 8px ${withOpacity('#000000', 0.08)}`,
  },
  pressed: { opacity: 0.7 },
  stub: {
    width: '33%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: ColorsCustom.primary,
  },
  dashes: { position: 'absolute', right: 0, top: 0 },
  terms: { flex: 1, justifyContent: 'center', paddingVertical: 16, paddingLeft: 20, paddingRight: 16 },
  notch: {
    position: 'absolute',
    top: '50%',
    width: NOTCH,
    height: NOTCH,
    marginTop: -NOTCH / 2,
    borderRadius: NOTCH / 2,
    backgroundColor: TICKET_PAGE_COLOR,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
});
