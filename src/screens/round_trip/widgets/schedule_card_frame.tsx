import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';

export interface ScheduleCardFrameProps {
  header: ReactNode;
  children: ReactNode;
  /** The left of the footer row; the Book button sits at its right. */
  footer: ReactNode;
  button: ReactNode;
  /** A press anywhere on the card; absent when the card cannot be booked. */
  onPress: (() => void) | undefined;
  testID: string;
}

/** A pressable white card: header band, body, a divider and the footer with its Book button. */
export function ScheduleCardFrame({ header, children, footer, button, onPress, testID }: ScheduleCardFrameProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.card} testID={testID} accessible={false}>
      {header}
      <View style={styles.body}>{children}</View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.footerText}>{footer}</View>
        {button}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorsCustom.softGrey,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  body: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: {
    height: 1,
    marginHorizontal: 16,
    backgroundColor: ColorsCustom.softGrey,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 10,
  },
  footerText: {
    flex: 1,
  },
});
