import { ScrollView, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/colors_custom';
import { EXAMPLE_PHONE } from '../../helpers/entry_patterns';
import { useTranslations } from '../../localization/app_translations';
import { BackButton } from '../../widgets/back_button';
import { BusyLayer } from '../../widgets/busy_layer';
import { CustomDialog } from '../../widgets/custom_dialog';
import { CustomText } from '../../widgets/custom_text';
import { DivisionSelector } from '../../widgets/division_selector';
import { DivisionSheet } from '../../widgets/division_sheet';
import { FormEntry } from '../../widgets/form_text';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { PrimaryButton } from '../../widgets/primary_button';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { ShiftChoice } from '../../widgets/shift_choice';
import type { ProfileEditViewModel, ProfileField } from './use_profile_edit_view_model';
import { PhotoSourceSheet } from './widgets/photo_source_sheet';
import { ProfileAvatar } from './widgets/profile_avatar';
import { VerifiedField } from './widgets/verified_field';

const noChange = () => undefined;

export function ProfileEditView(vm: ProfileEditViewModel) {
  const translations = useTranslations();
  const id = translations.currentLanguage === 'id';
  const entry = (key: ProfileField) => ({ fieldKey: key, error: vm.errorOf(key), onFieldChange: vm.clearError });
  const chosen = vm.selectedDivision === undefined ? undefined : vm.divisions[vm.selectedDivision];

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
          <DivisionSelector
            chosenName={chosen ? (chosen.division_name ?? '') : undefined}
            error=""
            loading={false}
            placeholder={translations.text('choose_division')}
            onPress={vm.onShowDivision}
            opensFrom="icon"
          />
          <View style={styles.blank} />
          <ShiftChoice value={vm.shiftType} onChange={vm.setShiftType} />
          <View style={styles.tail} />
        </ScrollView>
      </KeyboardDismissArea>
      <View style={styles.bottom}>
        <PrimaryButton label={translations.text('save')} onPress={vm.onSubmit} />
      </View>
      <BusyLayer visible={vm.isBusy} />
      <DivisionSheet
        visible={vm.divisionSheetOpen}
        names={vm.divisions.map((division) => division.division_name ?? '')}
        onSelectedItemChanged={vm.toggleDivision}
        onCancel={vm.onDivisionCancel}
        onDone={vm.onDivisionDone}
        cancelLabel={id ? 'Batalkan' : 'Cancel'}
        doneLabel={id ? 'Selesai' : 'Done'}
      />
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
  blank: {
    height: 33,
  },
  tail: {
    height: 100,
  },
  bottom: {
    marginBottom: 30,
  },
});
