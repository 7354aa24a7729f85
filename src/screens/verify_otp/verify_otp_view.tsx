import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { poppinsFamily } from '../../helpers/ui/font_family';
import { useTranslations } from '../../localization/app_translations';
import { BusyLayer } from '../../widgets/busy_layer';
import { PrimaryButton } from '../../widgets/primary_button';
import { CustomText } from '../../widgets/custom_text';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { LogoAppBar } from '../../widgets/logo_app_bar';
import { leadingZero, type VerifyOtpViewModel } from './use_verify_otp_view_model';
import { PinEntry } from './widgets/pin_entry';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

/**
 * Sets the number of cells and the longest code, not a minimum: Verify stays pressable with fewer
 * digits.
 */
const CODE_LENGTH = 4;
const DARK_GREY = '#282828';
const GREY = '#9E9E9E';
const SYSTEM_BARS = { statusBarColor: '#FAFAFA', navigationBarColor: '#FAFAFA' };

/**
 * Minutes and seconds are padded to two digits: 30 gives 00:30, and 65 gives 01:05 (65 / 60 rounds
 * down to 1, remainder 5).
 */
function countdown(secondsLeft: number): string {
  return `${leadingZero(Math.floor(secondsLeft / 60))}:${leadingZero(secondsLeft % 60)}`;
}

export function VerifyOtpView(vm: VerifyOtpViewModel) {
  const translations = useTranslations();
  // The translation texts carry no blanks of their own around the number.
  const before = `${translations.text('have_sent_verification').trimEnd()} `;
  const after = ` ${translations.text('enter_verify').trimStart()}`;
  // A run of blanks becomes one dash, so 0812 3456 7890 shows as 0812-3456-7890; without a phone
  // the middle of the sentence is empty.
  const shownPhone = vm.phone?.replace(/\s+/g, '-') ?? '';

  let status = null;
  // The error takes precedence even with seconds left; once it is cleared the countdown shows
  // again. At 0 seconds with no error the slot is empty, but the link follows canResend, not this
  // value.
  if (vm.errorText !== '') {
    status = <CustomText text={vm.errorText} fontSize={13} color={ColorsCustom.danger} textAlign="center" />;
  } else if (vm.secondsLeft >= 1) {
    status = <CustomText text={countdown(vm.secondsLeft)} fontSize={12} color={ColorsCustom.black} textAlign="center" />;
  }

  return (
    <ScreenScaffold name="VerifyOtp" avoidKeyboard systemBars={SYSTEM_BARS}>
      <LogoAppBar />
      <KeyboardDismissArea>
        <View style={styles.heading}>
          <CustomText text={translations.text('verify_phone')} fontSize={24} fontWeight="500" color={ColorsCustom.black} />
          <Text style={styles.paragraph}>
            {before}
            <Text style={styles.phone}>{shownPhone}</Text>
            {after}
          </Text>
        </View>
        <PinEntry value={vm.otp} onChangeText={vm.setOtp} length={CODE_LENGTH} accessibilityLabel="Verification code" />
        <View style={styles.status} accessibilityLiveRegion="polite">
          {status}
        </View>
        <View style={styles.resendRow}>
          <CustomText text="Didn't receive the code? " fontSize={13} color={ColorsCustom.black} />
          <Pressable
            onPress={vm.onSendOtp}
            disabled={!vm.canResend}
            accessibilityRole="button"
            accessibilityState={{ disabled: !vm.canResend }}
          >
            <CustomText text="Resend Code" fontSize={13} fontWeight="600" color={vm.canResend ? ColorsCustom.primary : GREY} />
          </Pressable>
        </View>
        <View style={styles.spacer} />
        <PrimaryButton
          label="Verify"
          onPress={vm.onVerifyOtp}
          borderRadius={16}
          margin={{ left: 20, right: 20, bottom: 30 }}
        />
        <BusyLayer visible={vm.isLoading} />
      </KeyboardDismissArea>
    </ScreenScaffold>
  );
}

/**
 * The minimum height of status keeps the rows below from jumping when its text comes and goes, and
 * the flexible spacer pushes Verify to the bottom.
 */
const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 15,
  },
  paragraph: {
    marginTop: 8,
    marginBottom: 24,
    fontFamily: poppinsFamily('400'),
    fontSize: 13,
    lineHeight: 26,
    color: DARK_GREY,
  },
  phone: {
    fontFamily: poppinsFamily('500'),
    fontSize: 14,
    color: ColorsCustom.black,
  },
  status: {
    minHeight: 40,
    justifyContent: 'center',
    marginTop: 16,
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 44,
  },
  spacer: {
    flex: 1,
  },
});
