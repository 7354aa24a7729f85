import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { BackButton } from './back_button';
import { CustomText } from './custom_text';

interface TitleAppBarProps {
  title: string;
  /** Centre the title between the back button and the trailing part. */
  centered?: boolean;
  /** Drawn at the right end, such as a "Save" text button. */
  trailing?: ReactNode;
  backgroundColor?: string;
  /** A bold white title and a white arrow, for a bar in a strong colour. */
  light?: boolean;
}

/** An app bar of the back arrow and the screen's title. */
export function TitleAppBar({ title, centered = false, trailing, backgroundColor = '#FFFFFF', light = false }: TitleAppBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <BackButton light={light} />
      <CustomText
        text={title}
        fontSize={16}
        fontWeight={light ? '700' : '500'}
        color={light ? '#FFFFFF' : ColorsCustom.black}
        ellipsis
        textAlign={centered ? 'center' : undefined}
        style={centered ? styles.centred : styles.title}
      />
      {/* A centred title needs something as wide as the back button at the other end. */}
      {trailing ?? (centered ? <View style={styles.balance} /> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 6,
  },
  title: {
    flex: 1,
    marginLeft: 4,
    marginRight: 10,
  },
  centred: {
    flex: 1,
  },
  balance: {
    width: 44,
  },
});
