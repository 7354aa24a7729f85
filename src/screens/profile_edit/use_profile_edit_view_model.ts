/*
 * Holds the state and actions of the profile form. The text fields start from the stored user;
 * opening the screen also fetches the division list and a fresh user record, and a save uploads a
 * picked photo before it sends the update that names it. A `beforeRemove` listener holds back any
 * navigation that would lose changes and keeps the action until the user decides. A successful
 * save and a confirmed leave both go through `close`, which lifts that guard first. Refs carry
 * what late callbacks must read at its current value, state what the view draws.
 */
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import SuccessIcon from '../../assets/images/success_icon_white.svg';
import { backendFileAddress } from '../../helpers/account/backend_files';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useFormErrors } from '../../helpers/forms/form_errors';
import { refusedField, type RefusedField } from '../../helpers/forms/refused_field';
import { logger } from '../../configs/logger';
import { forgetSignIn } from '../../helpers/account/sign_out';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useMounted } from '../../helpers/ui/use_mounted';
import { reloadUserDetail, signInIsDead } from '../../helpers/account/user_detail';
import { Utils } from '../../helpers/ui/formatters';
import { useTranslations } from '../../localization/app_translations';
import { failureText } from '../../providers/failures';
import { Providers, type UploadFile } from '../../providers/providers';
import type { DivisionRecord } from '../../providers/records';
import type { AppState } from '../../redux/app_state';
import type { JsonMap } from '../../redux/modules/json';
import { useAppDispatch } from '../../redux/store';
import { showToast, showWarningToast } from '../../widgets/custom_toast';
import { hasCamera, pickPhoto, type PhotoSource } from './photo_picker';
import { hasUnsavedChanges, makeSpaceString } from './profile_edit_rules';

/** The form's field keys; only the three a refusal can name carry an error. */
export type ProfileField = RefusedField | 'nip' | 'division';

export const NAME_REQUIRED = 'Please fill in your full name';
const SAVED = 'Update Profile Successfully';
const SAVED_TOAST_MS = 3000;

export interface ProfileEditViewModel {
  nip: string;
  fullName: string;
  setFullName(text: string): void;
  clearFullName(): void;
  email: string;
  phone: string;
  /** The picked photo, else the stored one; undefined shows the placeholder. */
  avatarUri: string | undefined;
  errorOf(key: ProfileField): string;
  clearError(key: ProfileField): void;
  divisions: readonly DivisionRecord[];
  /** Index into `divisions`; undefined while none is chosen. */
  selectedDivision: number | undefined;
  divisionSheetOpen: boolean;
  onShowDivision(): void;
  toggleDivision(index: number): void;
  onDivisionDone(): void;
  onDivisionCancel(): void;
  /** "" while no shift is known. */
  shiftType: string;
  setShiftType(value: string): void;
  isBusy: boolean;
  photoSheetOpen: boolean;
  /** The sheet offers the camera only where there is one. */
  cameraAvailable: boolean;
  /** A picker is open: the sheet waits for it. */
  picking: boolean;
  selectImage(): void;
  getCamera(): void;
  getImage(): void;
  closePhotoSheet(): void;
  onSubmit(): void;
  onWillPop(): void;
  leaveAlertOpen: boolean;
  confirmLeave(): void;
  stayOnScreen(): void;
}

/**
 * The user record is untyped JSON, so null, a number or a missing key becomes "" and the form's
 * text fields hold strings only.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Takes the id from a nested division object and turns 7 and "7" both into "7", so they can be
 * compared. The null test is needed because `typeof null` is also 'object'; any other shape gives
 * undefined.
 */
const idOf = (value: unknown): string | undefined => {
  const id = typeof value === 'object' && value !== null ? (value as { division_id?: unknown }).division_id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

export function useProfileEditViewModel(): ProfileEditViewModel {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const translations = useTranslations();
  const language = translations.currentLanguage;
  const alive = useMounted();
  // Reads the store at the moment of the call and does not subscribe, so a refreshed user does not
  // replace what is being typed.
  const storedUser = (): JsonMap => store.getState().userState.userDetail;

  // The fields are filled once, from the user as the store holds it when the screen opens.
  const [opening] = useState(storedUser);
  const [fullName, setFullName] = useState(() => textOf(opening.name));
  const [photoName, setPhotoName] = useState(() => textOf(opening.photo));
  // The stored shift until the refresh brings the backend's: a failed refresh must not blank it.
  const [shiftType, setShiftTypeState] = useState(() => textOf(opening.shift_type));
  // A ref, because `refreshUser` looks at it after an await, when a state value captured earlier
  // could be out of date. Once true it stays true while the screen lives.
  const shiftChosen = useRef(false);
  const [pickedImage, setPickedImage] = useState<UploadFile | undefined>(undefined);
  const [divisions, setDivisions] = useState<readonly DivisionRecord[]>([]);
  const [selectedDivision, setSelectedDivision] = useState<number | undefined>(undefined);
  const [divisionSheetOpen, setDivisionSheetOpen] = useState(false);
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false);
  const [cameraAvailable, setCameraAvailable] = useState(false);
  const [picking, setPicking] = useState(false);
  // The navigation that was held back; its presence is also what opens the leave alert.
  const [leaveAction, setLeaveAction] = useState<NavigationAction | undefined>(undefined);
  const { errorOf: formError, setError, clearError: clearFormError } = useFormErrors<RefusedField>();
  const { busy, run } = useBusyAction();

  // Runs on opening and again after a save. Only the shift is copied into the form, and only if it
  // is a string; a failure that does not mean a dead sign-in leaves the form as it is.
  const refreshUser = useCallback(async () => {
    const result = await reloadUserDetail(dispatch);
    if (result.ok) {
      // A shift the user chose meanwhile is not overwritten.
      const shift = result.data.shift_type;
      if (alive.current && !shiftChosen.current && typeof shift === 'string') setShiftTypeState(shift);
    } else if (signInIsDead(result)) {
      await forgetSignIn();
    }
  }, [dispatch, alive]);

  useEffect(() => {
    const ownDivision = idOf(opening.division);
    void Providers.getDivision().then((result) => {
      if (!alive.current || !result.ok) return;
      setDivisions(result.data);
      // Both sides are compared as strings, so an id of 7 matches "7". Without a division of their
      // own `ownDivision` is undefined, which no string equals, so the index is -1 and nothing is
      // preselected.
      const index = result.data.findIndex((division) => String(division.division_id) === ownDivision);
      if (index >= 0) setSelectedDivision(index);
    });
    void refreshUser();
    void hasCamera().then((available) => alive.current && setCameraAvailable(available));
  }, [opening, alive, refreshUser]);

  // Leaving is the guard's to decide, whichever way it is asked for: the back arrow, the system
  // back, a browser's back button. Once the screen closes itself nothing holds it.
  const mayLeave = useRef(false);
  const photoPicked = pickedImage !== undefined;
  // The listener closes over the draft, so it is registered again whenever a draft value changes;
  // otherwise it would compare old text. The stored user is read when the event fires, not when
  // the listener is added.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const draft = { fullName, photoName, shiftType, photoPicked };
        if (mayLeave.current || !hasUnsavedChanges(store.getState().userState.userDetail, draft)) return;
        event.preventDefault();
        setLeaveAction(event.data.action);
      }),
    [navigation, store, fullName, photoName, shiftType, photoPicked],
  );
  // `goBack` sets off the `beforeRemove` listener, so the ref must be true before navigating.
  // State would not do, as the listener would still see the value of the last render. Without an
  // action and with nothing to go back to, the screen stays.
  const close = useCallback(
    (action?: NavigationAction) => {
      mayLeave.current = true;
      if (action) navigation.dispatch(action);
      else if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  const clearError = (key: ProfileField) => {
    if (key === 'fullname' || key === 'email' || key === 'phoneNumber') clearFormError(key);
  };

  // One picker at a time. A pick that yields no photo keeps the earlier one, and success, an empty
  // result and an error alike end by closing the sheet, unless the screen is gone by then.
  const choosePhoto = (source: PhotoSource) => {
    if (picking) return;
    setPicking(true);
    void pickPhoto(source)
      .then((photo) => {
        if (photo && alive.current) setPickedImage(photo);
      })
      .catch((error: unknown) => logger.error('ProfileEdit', `photo not picked: ${String(error)}`))
      .finally(() => {
        if (!alive.current) return;
        setPicking(false);
        setPhotoSheetOpen(false);
      });
  };

  // The upload comes first because the update refers to the photo by the file name the upload
  // returns. With no new photo the stored name is sent again, and an empty name goes out as null.
  const save = async () => {
    let photo = photoName;
    if (pickedImage) {
      const upload = await Providers.uploadImage(pickedImage);
      if (!upload.ok) {
        // The update would go out with the old photo and read as a success.
        logger.error('ProfileEdit', `photo not uploaded: ${upload.failure.kind} ${upload.failure.detail ?? ''}`);
        showWarningToast(failureText(upload.failure, language));
        return;
      }
      photo = upload.data.filename;
      if (alive.current) setPhotoName(photo);
    }
    const result = await Providers.updateUser(fullName, textOf(opening.nip), photo === '' ? null : photo, shiftType);
    if (result.ok) {
      // Closing does not wait for the refresh. The store has not been refreshed yet, so the form
      // may still differ from it; `close` lifts the guard, and no leave alert appears after a
      // save.
      close();
      void refreshUser();
      showToast({ icon: SuccessIcon, message: SAVED, color: ColorsCustom.primaryGreen, durationMs: SAVED_TOAST_MS });
      return;
    }
    // A refusal that names a field is shown at that field, with the form left open; any other
    // failure becomes a toast. A missing message is treated as "".
    const message = result.failure.message ?? '';
    const field = refusedField(message);
    if (field) setError(field, Utils.inCaps(message));
    else showWarningToast(failureText(result.failure, language));
  };

  const onSubmit = () => {
    // A name of blanks is no name.
    const nameMissing = fullName.trim() === '';
    // `nameMissing` is tested again below, so stopping does not depend on `formError` already
    // returning the error set here.
    if (nameMissing) setError('fullname', NAME_REQUIRED);
    // A full-name error blocks saving until the field is touched; the others do not.
    if (nameMissing || formError('fullname') !== '') return;
    void run(save);
  };

  return {
    nip: textOf(opening.nip),
    fullName,
    setFullName,
    clearFullName: () => setFullName(''),
    email: textOf(opening.email),
    phone: makeSpaceString(textOf(opening.phone_number)),
    avatarUri: pickedImage?.uri ?? (photoName !== '' ? backendFileAddress(photoName) : undefined),
    // Fields without an error slot, 'nip' and 'division', answer "", so the view can ask for any
    // field.
    errorOf: (key) => (key === 'fullname' || key === 'email' || key === 'phoneNumber' ? formError(key) : ''),
    clearError,
    divisions,
    selectedDivision,
    divisionSheetOpen,
    onShowDivision: () => {
      Keyboard.dismiss();
      clearError('division');
      setDivisionSheetOpen(true);
    },
    toggleDivision: setSelectedDivision,
    // Done without a choice takes the first division, index 0. With an empty list the selection
    // stays undefined, so it does not point at a missing entry.
    onDivisionDone: () => {
      if (selectedDivision === undefined && divisions.length > 0) setSelectedDivision(0);
      setDivisionSheetOpen(false);
    },
    onDivisionCancel: () => setDivisionSheetOpen(false),
    shiftType,
    // The ref is set along with the state, so a refresh still on its way leaves this choice alone.
    setShiftType: (value) => {
      shiftChosen.current = true;
      setShiftTypeState(value);
    },
    isBusy: busy,
    photoSheetOpen,
    cameraAvailable,
    picking,
    selectImage: () => setPhotoSheetOpen(true),
    getCamera: () => choosePhoto('camera'),
    getImage: () => choosePhoto('gallery'),
    // Ignored while a picker is open; `choosePhoto` closes the sheet when the picker ends.
    closePhotoSheet: () => !picking && setPhotoSheetOpen(false),
    onSubmit,
    // Goes back without lifting the guard, so unsaved changes still bring up the alert.
    onWillPop: () => navigation.canGoBack() && navigation.goBack(),
    leaveAlertOpen: leaveAction !== undefined,
    // Closes the alert and then repeats the held action, so the user ends up where they first
    // asked to go. `stayOnScreen` drops the action instead.
    confirmLeave: () => {
      const action = leaveAction;
      setLeaveAction(undefined);
      close(action);
    },
    stayOnScreen: () => setLeaveAction(undefined),
  };
}
