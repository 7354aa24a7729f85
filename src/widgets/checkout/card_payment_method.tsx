/*
 * Shows the chosen payment method, or a prompt when there is none, as one pressable card. It keeps
 * no choice itself: the name comes in through props and a tap is handed back to the caller.
 */
import { Pressable, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { CustomText } from '../custom_text';
import { checkoutCard } from './card_styles';
import { WalletIcon } from './wallet_icon';

export interface CardPaymentMethodProps {
  /** The chosen method's name; absent while none is chosen. */
  paymentName?: string;
  onTap(): void;
}

/** The checkout's payment-method card: the whole card opens the method picker. */
export function CardPaymentMethod({ paymentName, onTap }: CardPaymentMethodProps) {
  const translations = useTranslations();
  // Only a missing name falls back to the prompt; an empty string would be shown as it is. The
  // same label is drawn and given to screen readers, so both tell the same choice.
  const label = paymentName ?? 'Select Payment Method';
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} style={({ pressed }) => [checkoutCard.card, pressed && checkoutCard.pressed]}>
      <View style={checkoutCard.row}>
        <WalletIcon size={35} color={ColorsCustom.primary} />
        <CustomText text={label} fontSize={12} fontWeight="500" color={ColorsCustom.disable} style={checkoutCard.label} />
        <CustomText text={translations.text('add')} fontSize={12} fontWeight="500" color={ColorsCustom.tosca} />
      </View>
    </Pressable>
  );
}
