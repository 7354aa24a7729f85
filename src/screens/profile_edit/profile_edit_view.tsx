/*
 * Lays out the profile editor from the view model it gets as props: values flow down into the
 * fields, and each tap or edit goes back through the view model's handlers. It keeps no state of
 * its own, so whether a sheet, the leave dialog or the busy layer shows is decided by the view
 * model's flags. Texts come partly from the translations and partly from pairs written here,
 * picked by the current language.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { EXAMPLE_PHONE } from '../../helpers/forms/entry_patterns';
import { useTranslations } from '../../localization/app_translations';
import { BackButton } from '../../widgets/back_button';
import { BusyLayer } from '../../widgets/busy_layer';
import { CustomDialog } from '../../widgets/custom_dialog';
import { CustomText } from '../../widgets/custom_text';
import { DivisionAndShift } from '../../widgets/division_and_shift';
import { FormEntry } from '../../widgets/form_text';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { PrimaryButton } from '../../widgets/primary_button';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import type { ProfileEditViewModel, ProfileField } from './use_profile_edit_view_model';
import { PhotoSourceSheet } from './widgets/photo_source_sheet';
import { ProfileAvatar } from './widgets/profile_avatar';
import { VerifiedField } from './widgets/verified_field';

/**
 * Fills the change handler of the read-only fields: NIP, email and phone are displayed but cannot
 * be edited here.
 */
const noChange = () => undefined;

/**
 * The props are the whole view model, spread by the ProfileEdit component, so a member added there
 * arrives here without further wiring.
 */
export function ProfileEditView(vm: ProfileEditViewModel) {
  const translations = useTranslations();
  // Picks between the texts written in this component: Indonesian for 'id', English for any other
  // language.
  const id = translations.currentLanguage === 'id';
  // Shared wiring that ties a field to its own error: entry('email') asks errorOf('email') and
  // hands clearError on for edits. The read-only fields use it too, because the backend can refuse
  // a save over the email or the phone number.
  const entry = (key: ProfileField) => ({ fieldKey: key, error: vm.errorOf(key), onFieldChange: vm.clearError });

  // Save stands outside the scroll area, so it stays in reach however long the form is. The busy
  // layer, the photo sheet and the dialog follow the form as later siblings, which draw over
  // earlier ones where they overlap. The division gets a fixed empty error, since Save does not
  // send it. The leave dialog is not dismissible, so the user has to answer: "Yes" drops the
  // changes, "No" keeps the editor open.
  return (
    <ScreenScaffold name="ProfileEdit" avoidKeyboard>
      <View style={styles.bar}>
        <BackButton onPress={vm.onWillPop} />
      </View>
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <View style={styles.heading}>
            <CustomText text={translations.text('edit_profile')} fontSize={24} fontWeight="500" color={ColorsCustom.black} style={styles.title} />
            <ProfileAvatar uri={vm.avatarUri} label={id ? 'Ubah foto' : 'Change photo'} onPress={vm.selectImage} />
          </View>
          <VerifiedField>
            <FormEntry {...entry('nip')} label="NIP" value={vm.nip} onChangeText={noChange} readOnly />
          </VerifiedField>
          <FormEntry
            {...entry('fullname')}
            label={translations.text('full_name')}
            value={vm.fullName}
            onChangeText={vm.setFullName}
            capitalize
            withClear
            onClear={vm.clearFullName}
          />
          <FormEntry {...entry('email')} label="Email" value={vm.email} onChangeText={noChange} readOnly />
          <VerifiedField>
            <FormEntry
              {...entry('phoneNumber')}
              label={`${translations.text('phone_number')}  (e.g. ${EXAMPLE_PHONE})`}
              value={vm.phone}
              onChangeText={noChange}
              phone
              readOnly
            />
          </VerifiedField>
          <DivisionAndShift
            divisions={vm.divisions}
            chosenDivision={vm.selectedDivision}
            sheetOpen={vm.divisionSheetOpen}
            error=""
            loading={false}
            placeholder={translations.text('choose_division')}
            opensFrom="icon"
            onShowDivision={vm.onShowDivision}
            toggleDivision={vm.toggleDivision}
            onDivisionDone={vm.onDivisionDone}
            onDivisionCancel={vm.onDivisionCancel}
            shiftType={vm.shiftType}
            onShiftChange={vm.setShiftType}
            cancelLabel={id ? 'Batalkan' : 'Cancel'}
            doneLabel={id ? 'Selesai' : 'Done'}
          />
          <View style={styles.tail} />
        </ScrollView>
      </KeyboardDismissArea>
      <View style={styles.bottom}>
        <PrimaryButton label={translations.text('save')} onPress={vm.onSubmit} />
      </View>
      <BusyLayer visible={vm.isBusy} />
      <PhotoSourceSheet
        visible={vm.photoSheetOpen}
        language={translations.currentLanguage}
        cameraAvailable={vm.cameraAvailable}
        picking={vm.picking}
        onCamera={vm.getCamera}
        onGallery={vm.getImage}
        onCancel={vm.closePhotoSheet}
      />
      <CustomDialog
        visible={vm.leaveAlertOpen}
        look="alert"
        title={id ? 'Konfirmasi' : 'Confirmation'}
        message={
          id
            ? 'Perubahan Anda belum disimpan, apakah Anda yakin ingin kembali?'
            : 'Your changes have not been saved, are you sure want to go back?'
        }
        dismissible={false}
        actions={[
          { label: id ? 'Ya' : 'Yes', onPress: vm.confirmLeave },
          { label: id ? 'Tidak' : 'No', onPress: vm.stayOnScreen, fontWeight: '600' },
        ]}
      />
    </ScreenScaffold>
  );
}

/**
 * The tail adds 100 points of empty space after the shift choice, so the last entries can be
 * scrolled well clear of the Save button.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  list: {
    paddingHorizontal: 10,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: {
    flex: 1,
  },
  tail: {
    height: 100,
  },
  bottom: {
    marginBottom: 30,
  },
});
