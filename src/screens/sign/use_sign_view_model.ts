import { useState } from 'react';
import { useFormErrors } from '../../helpers/forms/form_errors';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { removeWhiteSpace } from '../../helpers/forms/phone_formatter';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useTranslations } from '../../localization/app_translations';
import { Providers } from '../../providers/providers';
import { renderBody } from '../../providers/request_log';
import type { SignType } from '../../route_names';
import { PHONE_PATTERN } from '../../helpers/forms/entry_patterns';

export type SignField = 'username' | 'phoneNumber' | 'password';

export interface SignViewModel {
  /** The directory variant also asks for a user name and a password. */
  isLdap: boolean;
  username: string;
  phone: string;
  password: string;
  setUsername(text: string): void;
  setPhone(text: string): void;
  setPassword(text: string): void;
  errorOf(key: SignField): string;
  clearError(key: SignField): void;
  busy: boolean;
  onLogin(): void;
}

export function useSignViewModel(type: SignType): SignViewModel {
  const translations = useTranslations();
  const indonesian = translations.currentLanguage === 'id';
  const isLdap = type === 'ldap';
  const [username, setUsername] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const { errorOf, setError, clearError } = useFormErrors<SignField>();
  const { busy, run } = useBusyAction();

  /** The form's checks, in order; true when every error of the form is empty. */
  const validate = (): boolean => {
    // An error left from an earlier attempt counts until a tap or a keystroke clears it.
    const errors: Record<SignField, string> = {
      username: errorOf('username'),
      phoneNumber: errorOf('phoneNumber'),
      password: errorOf('password'),
    };
    const mark = (key: SignField, message: string) => {
      errors[key] = message;
      setError(key, message);
    };
    if (isLdap && username === '') mark('username', indonesian ? 'Mohon Isi Username Anda' : 'Please fill in your username');
    if (phone === '') mark('phoneNumber', indonesian ? 'Mohon Isi Nomor Handphone Anda' : 'Please fill in your phone number');
    else if (!PHONE_PATTERN.test(removeWhiteSpace(phone))) mark('phoneNumber', indonesian ? 'Nomor Handphone Invalid' : 'Invalid phone number');
    if (isLdap && password === '') mark('password', 'Please fill in your password');
    return Object.values(errors).every((error) => error === '');
  };

  const onLogin = () => {
    if (!validate()) return;
    void run(async () => {
      const phoneNumber = removeWhiteSpace(phone);
      const result = isLdap
        ? await Providers.signInWithLDAP(password, phoneNumber, username)
        : await Providers.signIn(phoneNumber);
      logger.debug('Sign', `reply ${renderBody(result.reply?.body ?? null)}`);
      if (result.ok) {
        // The code screen shows the number as it was typed.
        Navigation.push('/VerifyOtp', { type: 'login', phone });
        return;
      }
      // The backend's refusals name what they refuse; these two texts are English in both languages.
      const message = result.envelope?.message;
      if (message?.includes('phone_number')) setError('phoneNumber', 'Invalid phone number');
      else if (message?.includes('user')) setError('phoneNumber', 'Your phone number is not registered');
    });
  };

  return { isLdap, username, phone, password, setUsername, setPhone, setPassword, errorOf, clearError, busy, onLogin };
}
