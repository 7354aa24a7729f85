import { useCallback, useEffect, useState } from 'react';
import { Settings } from '../../configs/settings';
import { installedVersionName } from '../../helpers/platform/app_version_gate';
import { backendFileAddress } from '../../helpers/account/backend_files';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { Preferences, PrefKeys } from '../../providers/storage/preferences';
import { signOut } from '../../helpers/account/sign_out';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useMounted } from '../../helpers/ui/use_mounted';
import { reloadUserDetail, signInIsDead } from '../../helpers/account/user_detail';
import { useTranslations } from '../../localization/app_translations';
import { failureText, type ApiFailure, type FailureKind } from '../../providers/failures';
import { Providers } from '../../providers/providers';
import { useAppDispatch, useAppSelector } from '../../redux/store';
import { showWarningToast } from '../../widgets/custom_toast';

/**
 * Used both as the menu label and as the web page's title, and the same in both languages.
 */
export const PRIVACY_POLICY_TITLE = 'Kebijakan Privasi';

/** The confirmation on screen: the sign-out's or the account deletion's. */
export type ProfileConfirmation = 'logout' | 'deleteAccount';

export interface ProfileViewModel {
  /** The photo's address; undefined shows the placeholder. */
  photoUrl: string | undefined;
  /** The user's name, "-" while there is none. */
  name: string;
  /** The division's name, "-" while there is none. */
  divisionName: string;
  /** Epoch milliseconds of a permit request that still waits; 0 while none does. */
  permitTime: number;
  appVersion: string;
  confirmation: ProfileConfirmation | undefined;
  /** A deletion is under way: its "Yes" waits. */
  deleting: boolean;
  onPersonalInformationClick(): void;
  onMySubscription(): void;
  onContactUs(): void;
  onPrivacyPolicy(): void;
  onFaq(): void;
  onLanguage(): void;
  onDeleteAccount(): void;
  /**
   * Only opens the question; logout below is what actually signs out. The deletion is split in the
   * same way.
   */
  onDialogLogout(): void;
  logout(): void;
  deleteAccount(): void;
  closeConfirmation(): void;
}

/**
 * Failures after which the account may be gone all the same: no reply came, or the sign-in was
 * refused (a 401 or 403 is read from its envelope like any refusal, so its status tells).
 */
const UNANSWERED_OR_SIGNED_OUT: ReadonlySet<FailureKind> = new Set(['timeout', 'cannot-connect', 'unauthorized']);
const mayHaveDeleted = (failure: ApiFailure) => UNANSWERED_OR_SIGNED_OUT.has(failure.kind) || failure.status === 401 || failure.status === 403;

/**
 * Only a value that is not a string takes the fallback, so an empty name stays empty rather than
 * becoming a dash.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
/**
 * Turns null, arrays and plain values into an empty record, so a field can be read from the result
 * without a check. A user whose division is null ends up with "-" as the division name.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export function useProfileViewModel(): ProfileViewModel {
  const dispatch = useAppDispatch();
  const translations = useTranslations();
  const alive = useMounted();
  const userDetail = useAppSelector((state) => state.userState.userDetail);
  const [permitTime, setPermitTime] = useState(0);
  const [appVersion] = useState(() => installedVersionName() ?? '');
  const [confirmation, setConfirmation] = useState<ProfileConfirmation | undefined>(undefined);
  const deletion = useBusyAction();

  // Read each time the page is made: a request sent while it stays shown shows the next time.
  useEffect(() => {
    Preferences.getInt(PrefKeys.zovPermitTime)
      .then((time) => alive.current && setPermitTime(time ?? 0))
      .catch((error: unknown) => logger.error('Profile', `permit time: ${String(error)}`));
  }, [alive]);

  const logout = useCallback(() => void signOut(dispatch), [dispatch]);

  const { run: runDeletion } = deletion;
  const deleteAccount = useCallback(
    () =>
      void runDeletion(async () => {
        const result = await Providers.deleteAccount();
        if (result.ok) return signOut(dispatch);
        logger.error('Profile', `account not deleted: ${result.failure.kind} ${result.failure.code ?? ''}`);
        // The backend may have deleted the account and lost its reply, or refuse a retry of a
        // deletion already done: the user as the backend holds it now tells which.
        if (mayHaveDeleted(result.failure) && signInIsDead(await reloadUserDetail(dispatch))) return signOut(dispatch);
        if (!alive.current) return;
        setConfirmation(undefined);
        // A refusal keeps the user signed in, and says why.
        showWarningToast(failureText(result.failure, translations.currentLanguage));
      }),
    [runDeletion, dispatch, alive, translations.currentLanguage],
  );

  const photo = userDetail.photo;
  const division = asRecord(userDetail.division);
  const editProfile = () => Navigation.pushNamed('/ProfileEdit');
  return {
    photoUrl: typeof photo === 'string' && photo !== '' ? backendFileAddress(photo) : undefined,
    name: textOr(userDetail.name, '-'),
    divisionName: textOr(division.division_name, '-'),
    permitTime,
    appVersion,
    confirmation,
    deleting: deletion.busy,
    onPersonalInformationClick: editProfile,
    onMySubscription: () => Navigation.push('ListSubcription', undefined),
    onContactUs: () => Navigation.pushNamed('/ContactUs'),
    onPrivacyPolicy: () => Navigation.push('Webview', { url: Settings.privacyPolicyUrl, title: PRIVACY_POLICY_TITLE }),
    onFaq: () => Navigation.pushNamed('/Faq'),
    onLanguage: () => Navigation.pushNamed('/Language'),
    onDeleteAccount: () => setConfirmation('deleteAccount'),
    onDialogLogout: () => setConfirmation('logout'),
    logout,
    deleteAccount,
    closeConfirmation: () => setConfirmation(undefined),
  };
}
