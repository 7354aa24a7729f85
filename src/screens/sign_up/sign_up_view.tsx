import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { EXAMPLE_PHONE } from '../../helpers/forms/entry_patterns';
import { useTranslations } from '../../localization/app_translations';
import { BusyLayer } from '../../widgets/busy_layer';
import { PrimaryButton } from '../../widgets/primary_button';
import { CustomDialog } from '../../widgets/custom_dialog';
import { CustomText } from '../../widgets/custom_text';
import { FormEntry } from '../../widgets/form_text';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { LogoAppBar } from '../../widgets/logo_app_bar';
import type { SignUpField, SignUpViewModel } from './use_sign_up_view_model';
import { DivisionAndShift } from '../../widgets/division_and_shift';
import { ScreenScaffold } from '../../widgets/screen_scaffold';


/**
 * The dialog has no open flag: it shows exactly while `errorDialogMessage` is defined, and as it
 * is not dismissible, "Ok" is its way out through `closeErrorDialog`.
 */
export function SignUpView(vm: SignUpViewModel) {
  const translations = useTranslations();
  // The title's margins follow the window width: at 400 they are 16 above and 12 below.
  const { width } = useWindowDimensions();
  // Ties a field to its key, its current error and the callback that clears that error. The key
  // must be the one `validate` marks, or the message would never reach the field.
  const entry = (key: SignUpField) => ({ fieldKey: key, error: vm.errorOf(key), onFieldChange: vm.clearError });

  // `keyboardShouldPersistTaps="handled"` lets a tap on a control inside the list work at once
  // while the keyboard is up, instead of being spent on closing it.
  return (
    <ScreenScaffold name="SignUp" avoidKeyboard>
      <LogoAppBar />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <CustomText
            text={translations.text('create_account')}
            fontSize={24}
            fontWeight="500"
            color={ColorsCustom.black}
            style={{ marginTop: width * 0.04, marginBottom: width * 0.03 }}
          />
          <FormEntry {...entry('nip')} label="Nomor Registrasi" value={vm.nip} onChangeText={vm.setNip} capitalize />
          <FormEntry
            {...entry('fullname')}
            label={translations.text('full_name')}
            value={vm.fullName}
            onChangeText={vm.setFullName}
            capitalize
          />
          <FormEntry {...entry('email')} label="Email" value={vm.email} onChangeText={vm.setEmail} keyboard="email-address" />
          <FormEntry
            {...entry('phoneNumber')}
            label={`${translations.text('phone_number')} (e.g. ${EXAMPLE_PHONE})`}
            value={vm.phone}
            onChangeText={vm.setPhone}
            phone
          />
          <DivisionAndShift
            divisions={vm.divisions}
            chosenDivision={vm.chosenDivision}
            sheetOpen={vm.divisionSheetOpen}
            error={vm.errorOf('division')}
            loading={vm.divisionsLoading}
            placeholder={translations.text('choose_division')}
            onShowDivision={vm.onShowDivision}
            toggleDivision={vm.toggleDivision}
            onDivisionDone={vm.onDivisionDone}
            onDivisionCancel={vm.onDivisionCancel}
            shiftType={vm.shiftType}
            onShiftChange={vm.setShiftType}
          />
          <View style={styles.tail} />
        </ScrollView>
      </KeyboardDismissArea>
      <View style={styles.bottom}>
        <PrimaryButton label={translations.text('register')} onPress={vm.onSignUp} />
      </View>
      <CustomDialog
        visible={vm.errorDialogMessage !== undefined}
        look="alert"
        title={translations.currentLanguage === 'id' ? 'Gagal' : 'Failed'}
        message={vm.errorDialogMessage}
        actions={[{ label: 'Ok', onPress: vm.closeErrorDialog, color: ColorsCustom.blueSystem }]}
        dismissible={false}
      />
      <BusyLayer visible={vm.busy} />
    </ScreenScaffold>
  );
}

/**
 * `tail` adds 100 of empty room after the last entry, so the list can scroll further up.
 */
const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 10,
  },
  tail: {
    height: 100,
  },
  bottom: {
    marginBottom: 10,
  },
});
