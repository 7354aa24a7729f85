/*
 * Draws the account page from the view model: the header, the permit card, the menu, the version
 * and a confirmation dialog. Sign-out and account deletion share that one dialog, and
 * vm.confirmation decides whether it is visible, which text it shows and what its yes button runs.
 * The view keeps no state, so closing the dialog goes through the view model as well.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import BagIcon from '../../assets/images/bag_outline.svg';
import CallIcon from '../../assets/images/call_outline.svg';
import EditIcon from '../../assets/images/edit.svg';
import HelpIcon from '../../assets/images/help.svg';
import LanguageIcon from '../../assets/images/language.svg';
import LogoutIcon from '../../assets/images/logout.svg';
import PlaceholderUser from '../../assets/images/placeholder_user.svg';
import PrivacyIcon from '../../assets/images/privacy_policy.svg';
import UserIcon from '../../assets/images/user_outline.svg';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { CustomDialog } from '../../widgets/custom_dialog';
import { CustomText } from '../../widgets/custom_text';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { PRIVACY_POLICY_TITLE, type ProfileViewModel } from './use_profile_view_model';
import { ProfileMenu } from './widgets/profile_menu';
import { ZovRequestTime } from './widgets/zov_request_time';

/**
 * Shared by the photo and the placeholder, so the header keeps its layout whichever of them is
 * drawn.
 */
const PHOTO_SIZE = 60;

/**
 * The keys are the values vm.confirmation can take, as it indexes this table directly; a further
 * kind of confirmation needs its texts in both languages here.
 */
const CONFIRMATION_TEXTS = {
  logout: { id: 'Apakah Anda yakin ingin keluar dari aplikasi ini?', en: 'Are you sure you want to log out this application?' },
  deleteAccount: { id: 'Apakah Anda yakin ingin menghapus akun Anda?', en: 'Are you sure you want to delete your account?' },
};

export function ProfileView(vm: ProfileViewModel) {
  const translations = useTranslations();
  // Any language other than 'id' gets the English wording of the texts written in this view; the
  // others come from translations.
  const id = translations.currentLanguage === 'id';
  // The rows appear in this order. The label is also the React key, so no two rows may share one
  // in either language; the icon may repeat, as UserIcon does.
  const menu = [
    { label: translations.text('personal_information'), icon: UserIcon, onTap: vm.onPersonalInformationClick },
    { label: 'My Subscription', icon: BagIcon, onTap: vm.onMySubscription },
    { label: translations.text('contact_us'), icon: CallIcon, onTap: vm.onContactUs },
    { label: PRIVACY_POLICY_TITLE, icon: PrivacyIcon, onTap: vm.onPrivacyPolicy },
    { label: 'FAQ', icon: HelpIcon, onTap: vm.onFaq },
    { label: translations.text('language'), icon: LanguageIcon, onTap: vm.onLanguage },
    { label: 'Delete Account', icon: UserIcon, onTap: vm.onDeleteAccount },
    { label: translations.text('logout'), icon: LogoutIcon, onTap: vm.onDialogLogout },
  ];
  // Everything but 'logout' selects deletion, including undefined, when the dialog is hidden. A
  // third kind of confirmation would therefore delete the account unless it gets a branch of its
  // own here.
  const confirmed = vm.confirmation === 'logout' ? vm.logout : vm.deleteAccount;
  // While deleting is true the yes button has no handler, so once that render is drawn a further
  // press does nothing; the no button keeps its handler. The message is looked up only when a
  // confirmation is set, as undefined is no key of the table.
  return (
    <ScreenScaffold name="Profile">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.header}>
          <Pressable onPress={vm.onPersonalInformationClick} accessibilityRole="button" accessibilityLabel={id ? 'Foto profil' : 'Profile photo'}>
            {vm.photoUrl ? (
              <Image source={{ uri: vm.photoUrl }} style={styles.photo} testID="profile-photo" />
            ) : (
              <PlaceholderUser width={PHOTO_SIZE} height={PHOTO_SIZE} testID="profile-placeholder" />
            )}
          </Pressable>
          <View style={styles.who}>
            <CustomText text={vm.name} fontSize={16} fontWeight="600" color={ColorsCustom.black} ellipsis />
            <CustomText text={vm.divisionName} fontSize={13} fontWeight="300" color={ColorsCustom.generalText} ellipsis />
          </View>
          <Pressable
            onPress={vm.onPersonalInformationClick}
            accessibilityRole="button"
            accessibilityLabel={translations.text('edit_profile')}
            style={styles.edit}
          >
            <EditIcon width={20} height={20} color={ColorsCustom.primary} />
          </Pressable>
        </View>
        <ZovRequestTime permitTime={vm.permitTime} />
        {menu.map((row) => (
          <ProfileMenu key={row.label} {...row} />
        ))}
        <View style={styles.footerSpace} />
      </ScrollView>
      <CustomText text={`App version ${vm.appVersion}`} fontSize={12} fontWeight="300" color={ColorsCustom.disable} textAlign="center" style={styles.footer} />
      <CustomDialog
        visible={vm.confirmation !== undefined}
        look="alert"
        title={id ? 'Konfirmasi' : 'Confirmation'}
        message={vm.confirmation ? CONFIRMATION_TEXTS[vm.confirmation][id ? 'id' : 'en'] : undefined}
        dismissible={false}
        actions={[
          { label: id ? 'Ya' : 'Yes', onPress: vm.deleting ? undefined : confirmed },
          { label: id ? 'Tidak' : 'No', onPress: vm.closeConfirmation, fontWeight: '600' },
        ]}
      />
    </ScreenScaffold>
  );
}

/**
 * footer lies over the scroll view, 15 from the bottom, and stays in place while the page scrolls.
 * footerSpace adds 60 after the last menu row, so that row can be scrolled clear of the version
 * text.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: 12,
  },
  who: {
    flex: 1,
    marginLeft: 14,
  },
  edit: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerSpace: {
    height: 60,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15,
  },
});
