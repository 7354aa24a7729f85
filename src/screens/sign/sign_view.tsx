/*
 * Lays out the sign-in form from the view model it receives as props. Entries, errors and the busy
 * flag come from there, and typing and the button call back into it; the view itself only tracks
 * whether the keyboard is up. The directory variant puts a user name entry in place of the prompt
 * and a password entry in place of a blank line.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { EXAMPLE_PHONE } from '../../helpers/forms/entry_patterns';
import { useTranslations } from '../../localization/app_translations';
import { BusyLayer } from '../../widgets/busy_layer';
import { PrimaryButton } from '../../widgets/primary_button';
import { CustomText } from '../../widgets/custom_text';
import { FormEntry } from '../../widgets/form_text';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { LogoAppBar } from '../../widgets/logo_app_bar';
import type { SignField, SignViewModel } from './use_sign_view_model';
import { ScreenScaffold } from '../../widgets/screen_scaffold';


/**
 * Reports whether the keyboard is up, which decides the gap below the button: 10 points when open,
 * 30 when closed. It starts as false and changes only on an event.
 */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the gap changes with the page; Android only after.
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setOpen(false));
    // Both listeners are added once per mount and must be removed together, or they would go on
    // setting state after the screen is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

export function SignView(vm: SignViewModel) {
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  const keyboardOpen = useKeyboardOpen();
  // Gives an entry its key, its current error and the callback that clears it. The key type limits
  // callers to the fields the view model knows, so a misspelt one does not compile.
  const entry = (key: SignField) => ({ fieldKey: key, error: vm.errorOf(key), onFieldChange: vm.clearError });

  return (
    <ScreenScaffold name="Sign" avoidKeyboard>
      <LogoAppBar />
      <KeyboardDismissArea style={styles.body}>
        <CustomText
          text="Let's Roll"
          fontSize={24}
          fontWeight="500"
          color={ColorsCustom.black}
          style={{ marginVertical: width * 0.04 }}
        />
        {vm.isLdap ? (
          <FormEntry {...entry('username')} label="Username" value={vm.username} onChangeText={vm.setUsername} />
        ) : (
          <CustomText text={translations.text('enter_phone')} fontSize={13} lineHeight={1.5} color={ColorsCustom.black} />
        )}
        <FormEntry
          {...entry('phoneNumber')}
          label={`${translations.text('phone_number')} (e.g. ${EXAMPLE_PHONE})`}
          value={vm.phone}
          onChangeText={vm.setPhone}
          phone
        />
        {vm.isLdap ? (
          <FormEntry {...entry('password')} label="Password" value={vm.password} onChangeText={vm.setPassword} obscureText />
        ) : (
          <View style={styles.blankLine} />
        )}
      </KeyboardDismissArea>
      <View style={{ marginBottom: keyboardOpen ? 10 : 30 }}>
        <PrimaryButton label={translations.text('next')} onPress={vm.onLogin} />
      </View>
      <BusyLayer visible={vm.busy} />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 15,
  },
  blankLine: {
    height: 33,
  },
});
