import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { EMAIL_PATTERN, PHONE_PATTERN } from '../../helpers/forms/entry_patterns';
import { useFormErrors } from '../../helpers/forms/form_errors';
import { refusedField } from '../../helpers/forms/refused_field';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { removeWhiteSpace } from '../../helpers/forms/phone_formatter';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { Utils } from '../../helpers/ui/formatters';
import { useTranslations } from '../../localization/app_translations';
import { Providers } from '../../providers/providers';
import type { DivisionRecord, ShiftType } from '../../providers/records';

export type SignUpField = 'nip' | 'fullname' | 'email' | 'phoneNumber' | 'division';

/**
 * `validate` reads and judges exactly these keys, so a new member of `SignUpField` has to be added
 * here too.
 */
const FIELDS: readonly SignUpField[] = ['nip', 'fullname', 'email', 'phoneNumber', 'division'];
// A number shown as "12345" groups as "1234 5": six characters is the shortest accepted.
const MIN_SHOWN_PHONE_LENGTH = 6;

export interface SignUpViewModel {
  nip: string;
  fullName: string;
  email: string;
  /**
   * The text as the field shows it, blanks included; it is stripped only for the pattern check and
   * for sending.
   */
  phone: string;
  setNip(text: string): void;
  setFullName(text: string): void;
  setEmail(text: string): void;
  setPhone(text: string): void;
  shiftType: ShiftType;
  setShiftType(value: ShiftType): void;
  /**
   * An empty string means no error.
   */
  errorOf(key: SignUpField): string;
  clearError(key: SignUpField): void;
  busy: boolean;
  divisionsLoading: boolean;
  divisions: readonly DivisionRecord[];
  /** Index into `divisions`; undefined while none is chosen. */
  chosenDivision: number | undefined;
  divisionSheetOpen: boolean;
  onShowDivision(): void;
  /**
   * Sets the choice to this index; a second call with the same index does not unset it.
   */
  toggleDivision(index: number): void;
  onDivisionDone(): void;
  onDivisionCancel(): void;
  /** The server's reason for a refusal that names no field; undefined while no dialog shows. */
  errorDialogMessage: string | undefined;
  closeErrorDialog(): void;
  onSignUp(): void;
}

export function useSignUpViewModel(): SignUpViewModel {
  const translations = useTranslations();
  const indonesian = translations.currentLanguage === 'id';
  const [nip, setNip] = useState('');
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [shiftType, setShiftType] = useState<ShiftType>('NON_SHIFT');
  const [divisions, setDivisions] = useState<readonly DivisionRecord[]>([]);
  // The list is fetched as soon as the screen opens.
  const [divisionsLoading, setDivisionsLoading] = useState(true);
  const [chosenDivision, setChosenDivision] = useState<number | undefined>(undefined);
  const [divisionSheetOpen, setDivisionSheetOpen] = useState(false);
  const [errorDialogMessage, setErrorDialogMessage] = useState<string | undefined>(undefined);
  const { errorOf, setError, clearError } = useFormErrors<SignUpField>();
  const { busy, run } = useBusyAction();

  useEffect(() => {
    // Turned off on unmount, so a late reply changes no state of a closed screen.
    let mounted = true;
    logger.debug('SignUp', 'init state');
    Providers.getDivision().then((result) => {
      if (!mounted) return;
      // Loading ends on failure as well; `divisions` then stays empty and the selector can still
      // be opened.
      setDivisionsLoading(false);
      if (result.ok) {
        logger.debug('SignUp', `hasil division: ${JSON.stringify(result.data)}`);
        setDivisions(result.data);
      } else {
        logger.debug('SignUp', `hasil division: ${result.failure.kind} ${result.failure.detail ?? ''}`);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onShowDivision = useCallback(() => {
    if (divisionsLoading) return;
    Keyboard.dismiss();
    // The old error goes as soon as the sheet opens, even if the user then cancels.
    clearError('division');
    setDivisionSheetOpen(true);
  }, [clearError, divisionsLoading]);

  const onDivisionDone = useCallback(() => {
    // The wheel reports only moves, so a first row left in place is taken here. An earlier choice
    // is kept, and an empty list gives none, as index 0 would point at nothing.
    if (chosenDivision === undefined && divisions.length > 0) setChosenDivision(0);
    setDivisionSheetOpen(false);
  }, [chosenDivision, divisions.length]);

  /** The form's checks, in order; true when every error of the form is empty. */
  const validate = (): boolean => {
    // An error left from an earlier attempt counts until a tap or a keystroke clears it.
    const errors = Object.fromEntries(FIELDS.map((key) => [key, errorOf(key)])) as Record<SignUpField, string>;
    // Writes the message to the local copy too: the state set by `setError` is not there to read
    // until the next draw, and the final check below needs it now.
    const mark = (key: SignUpField, id: string, en: string) => {
      errors[key] = indonesian ? id : en;
      setError(key, errors[key]);
    };
    if (nip === '') mark('nip', 'Mohon Isi NIP Anda', 'Please fill in your NIP');
    if (fullName === '') mark('fullname', 'Mohon Isi Nama Lengkap Anda', 'Please fill in your full name');
    if (email === '') mark('email', 'Mohon isi Email Anda', 'Please fill in your email');
    if (phone === '') mark('phoneNumber', 'Mohon isi Nomor Handphone Anda', 'Please fill in your phone number');
    if (chosenDivision === undefined) mark('division', 'Mohon Pilih Divisi Anda', 'Please choose your division');
    // The format checks skip empty fields, so "Please fill in" is not replaced by "Invalid".
    if (email !== '' && !EMAIL_PATTERN.test(email)) mark('email', 'Email Invalis', 'Invalid email');
    // The pattern sees the number without blanks, the length test the text as shown: '0813 7' has
    // six characters and passes that test, '1234' has four and fails.
    if (phone !== '' && (!PHONE_PATTERN.test(removeWhiteSpace(phone)) || phone.length < MIN_SHOWN_PHONE_LENGTH)) {
      mark('phoneNumber', 'Nomor Handphone Invalid', 'Invalid phone number');
    }
    return FIELDS.every((key) => errors[key] === '');
  };

  const onSignUp = () => {
    // `validate` already refuses a missing division; the second test narrows the type for the
    // index below.
    if (!validate() || chosenDivision === undefined) return;
    // Ids may be numbers, so 7 becomes '7' for both the request and the next screen.
    const divisionId = String(divisions[chosenDivision].division_id);
    const mobileNo = removeWhiteSpace(phone);
    void run(async () => {
      const result = await Providers.signUp(divisionId, email, mobileNo, fullName, nip, shiftType);
      if (result.ok) {
        Navigation.push('/VerifyOtp', { type: 'register', phone, data: { email, divisionId, mobileNo, name: fullName } });
        return;
      }
      const message = result.envelope?.message;
      // Without a message from the server there is nothing to show, so the form simply becomes
      // usable again.
      if (message === undefined) return;
      const field = refusedField(message);
      if (field) setError(field, Utils.inCaps(message));
      else setErrorDialogMessage(message);
    });
  };

  return {
    nip,
    fullName,
    email,
    phone,
    setNip,
    setFullName,
    setEmail,
    setPhone,
    shiftType,
    setShiftType,
    errorOf,
    clearError,
    busy,
    divisionsLoading,
    divisions,
    chosenDivision,
    divisionSheetOpen,
    onShowDivision,
    toggleDivision: setChosenDivision,
    onDivisionDone,
    // Only closes the sheet; a division the wheel has already reported stays chosen.
    onDivisionCancel: () => setDivisionSheetOpen(false),
    errorDialogMessage,
    closeErrorDialog: () => setErrorDialogMessage(undefined),
    onSignUp,
  };
}
