import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { removeWhiteSpace } from '../../helpers/forms/phone_formatter';
import { Preferences, PrefKeys } from '../../providers/storage/preferences';
import { PushNotificationService } from '../../helpers/account/push_registration';
import { TokenStore } from '../../providers/storage/token_store';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useTranslations } from '../../localization/app_translations';
import { failureText } from '../../providers/failures';
import { Providers } from '../../providers/providers';
import { SetUserDetail } from '../../redux/actions';
import { useAppDispatch } from '../../redux/store';
import type { RootStackParamList } from '../../route_names';

export type VerifyOtpParams = RootStackParamList['/VerifyOtp'];

export const RESEND_SECONDS = 30;
export const WRONG_CODE = 'Invalid code, please resend OTP again';

/** The digits of n, padded on the left with "0" to at least two. */
export function leadingZero(n: number): string {
  return String(n).padStart(2, '0');
}

export interface VerifyOtpViewModel {
  /** The number as it was typed, blanks included; undefined when the screen was opened by its route. */
  phone: string | undefined;
  otp: string;
  setOtp(text: string): void;
  /** The status line's error; "" when none. */
  errorText: string;
  secondsLeft: number;
  canResend: boolean;
  isLoading: boolean;
  onVerifyOtp(): void;
  onSendOtp(): void;
}

export function useVerifyOtpViewModel({ type, phone, data }: VerifyOtpParams): VerifyOtpViewModel {
  const translations = useTranslations();
  const dispatch = useAppDispatch();
  const [pushService] = useState(() => new PushNotificationService());
  const [otp, setOtpText] = useState('');
  const [errorText, setErrorText] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [canResend, setCanResendState] = useState(false);
  const { busy: isLoading, run } = useBusyAction();
  // The ticks and a second tap read these before the screen has redrawn.
  const seconds = useRef(RESEND_SECONDS);
  const resendAllowed = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  const setCanResend = useCallback((value: boolean) => {
    resendAllowed.current = value;
    if (mounted.current) setCanResendState(value);
  }, []);

  const setError = useCallback((text: string) => {
    if (mounted.current) setErrorText(text);
  }, []);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  /** At most one countdown runs: a new one replaces the old. */
  const toggleTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      if (!mounted.current) return;
      if (seconds.current >= 1) {
        seconds.current -= 1;
        setSecondsLeft(seconds.current);
      } else {
        stopTimer();
        setCanResend(true);
      }
    }, 1000);
  }, [setCanResend, stopTimer]);

  useEffect(() => {
    mounted.current = true;
    toggleTimer();
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [stopTimer, toggleTimer]);

  const setOtp = useCallback((text: string) => {
    setOtpText(text);
    setErrorText('');
  }, []);

  /** Loads the signed-in user into the store; a failure leaves the sign-in to go on. */
  const getUserDetail = async () => {
    const result = await Providers.getUserDetail();
    if (!result.ok) {
      logger.error('VerifyOtp', 'user detail');
      return;
    }
    dispatch(SetUserDetail(result.data));
    if (result.data.permitted_zov === true) {
      Preferences.remove(PrefKeys.zovPermitTime).catch(() => logger.error('VerifyOtp', 'user detail'));
    }
  };

  const onVerifyOtp = () =>
    void run(async () => {
      setErrorText('');
      try {
        // The code goes out as typed: the backend judges a short one.
        const result = type === 'register' ? await Providers.confirmOtp(otp) : await Providers.confirmLogin(otp);
        if (result.ok) {
          await TokenStore.write(result.data.token);
          await getUserDetail();
          await pushService.getFirebaseToken();
          Navigation.pushAndRemoveAll('/Home', { index: 0 });
          return;
        }
        // A refusal other than a wrong code shows nothing; a reply that cannot be read says so.
        if (result.envelope && result.envelope.message !== 'SUCCESS') {
          if (result.envelope.code === 'DATA_NOT_FOUND') setError(WRONG_CODE);
          return;
        }
        setError(failureText(result.failure, translations.currentLanguage));
      } catch (error) {
        setError(error instanceof Error ? error.message : String(error));
      }
    });

  const onSendOtp = () => {
    // The link greys out at once, so a second tap sends no second code.
    if (!resendAllowed.current) return;
    setCanResend(false);
    setErrorText('');
    seconds.current = RESEND_SECONDS;
    setSecondsLeft(RESEND_SECONDS);
    toggleTimer();
    const number = type === 'register' ? data?.mobileNo : phone === undefined ? undefined : removeWhiteSpace(phone);
    void Providers.signIn(number ?? '').then((result) => {
      if (!mounted.current || result.ok) return;
      const message = result.envelope?.message;
      if (message !== undefined) {
        // Refused: no new code is coming, so the link is offered again at once.
        stopTimer();
        setCanResend(true);
        setError(message);
        return;
      }
      logger.error('VerifyOtp', `resend: ${result.failure.kind} ${result.failure.detail ?? ''}`);
      setCanResend(true);
      setError(failureText(result.failure, translations.currentLanguage));
    });
  };

  return { phone, otp, setOtp, errorText, secondsLeft, canResend, isLoading, onVerifyOtp, onSendOtp };
}
