import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import SchoolBusIcon from '../../../assets/images/school_bus.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';

export interface CardHeaderProps {
  /** The title and whatever goes under it. */
  children: ReactNode;
  price: string;
}

/** The grey band at the top of a schedule card: a bus, the title and the price. */
export function CardHeader({ children, price }: CardHeaderProps) {
  return (
    <View style={styles.band}>
      <SchoolBusIcon width={24} height={24} color={ColorsCustom.primary} />
      <View style={styles.title}>{children}</View>
      <CustomText text={`Rp${price}`} fontSize={14} fontWeight="600" color={ColorsCustom.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#F2F2F2',
  },
  title: {
    flex: 1,
  },
});
