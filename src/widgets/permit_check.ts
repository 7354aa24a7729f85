import { createElement } from 'react';
import type { LanguageCode } from '../localization/application';
import { failureText } from '../providers/failures';
import { Providers } from '../providers/providers';
import { showDialog, type DialogAction, type DialogContent, type DialogHandle } from './custom_dialog';
import { CustomText } from './custom_text';
import SuccessIcon from '../assets/images/success_icon.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { logger } from '../configs/logger';
import { Navigation } from '../helpers/navigation/navigation';
import { Preferences, PrefKeys } from '../providers/storage/preferences';

/** Who opens the gate: "home" (the hub's shuttle menu), "picking" (the route search's banner) or any other caller. */
export type PermitOrigin = 'home' | 'picking' | (string & {});

/** Told to a user who is not cleared, by the current language. */
export const NOT_ELIGIBLE_TEXT: Record<LanguageCode, string> = {
  id: 'Maaf, Anda tidak terdaftar sebagai pengguna Shuttle Service yang memenuhi syarat. Mohon minta persetujuan dari admin untuk menggunakan Shuttle Service.',
  en: 'Sorry, you are not registered as an eligible Shuttle Service user. Please request approval from admin to use Shuttle Service.',
};

const PLEASE_WAIT = 'Please wait 48 hours (max) for admin approval. We will contact you by email.';
const CONTACT_US = "If within 48 hours after submission you don't receive any information, please contact us.";

/** Whether a shuttle-service request sent from this device is still waiting; only presence counts. */
export async function hasPendingPermitRequest(): Promise<boolean> {
  return (await Preferences.getString(PrefKeys.zovPermitTime)) !== undefined;
}

export interface PermitRequestAlertOptions {
  title: string;
  message: string;
  language: LanguageCode;
  /** The alert's buttons; `send` is absent while a request runs, which shows its button disabled. */
  actions(send: (() => void) | undefined, close: () => void): DialogAction[];
  /** Runs after the backend accepted the request and its time is stored; the alert is still open. */
  onSent(close: () => void): void;
}

/**
 * An alert that sends the shuttle-service request. One request at a time: its button is
 * disabled until the reply, and a refusal or failure is shown in the alert, which stays
 * open so that the user can try again or cancel.
 */
export function openPermitRequestAlert(options: PermitRequestAlertOptions): void {
  let handle: DialogHandle | undefined;
  let sending = false;
  let error: string | undefined;

  const close = () => handle?.close();

  // The overlay stack has no update: the alert is replaced by its new look in the same turn.
  const draw = () => {
    const content: DialogContent = {
      look: 'alert',
      title: options.title,
      message: options.message,
      dismissible: false,
      children: error
        ? createElement(CustomText, { text: error, fontSize: 12, color: ColorsCustom.danger, textAlign: 'center', style: { marginTop: 10 } })
        : undefined,
      actions: options.actions(sending ? undefined : send, close),
    };
    const previous = handle;
    handle = showDialog(content);
    previous?.close();
  };

  const send = async () => {
    if (sending) return;
    sending = true;
    error = undefined;
    draw();
    const result = await Providers.permitRequest();
    if (result.ok) {
      try {
        await Preferences.setInt(PrefKeys.zovPermitTime, Date.now());
      } catch (cause) {
        logger.error('permitRequest', `the request time was not stored: ${String(cause)}`);
      }
    } else {
      logger.error('permitRequest', `${result.failure.kind} ${result.failure.detail ?? ''}`);
      error = failureText(result.failure, options.language);
    }
    sending = false;
    draw();
    if (result.ok) options.onSent(close);
  };

  draw();
}

function showSuccessDialog(origin: PermitOrigin, closeRequestAlert: () => void) {
  const handle = showDialog({
    look: 'card',
    icon: SuccessIcon,
    title: 'Your Request Has Been Sent',
    message: origin === 'picking' ? CONTACT_US : PLEASE_WAIT,
    actions: [
      {
        label: 'OK',
        onPress: () => {
          handle.close();
          closeRequestAlert();
          if (origin !== 'home') Navigation.pushAndRemoveAll('/Home', { index: 0 });
        },
      },
    ],
  });
}

/** Closes the alert and opens the route search in its place. */
function viewRoute(close: () => void): DialogAction {
  return {
    label: 'View Route',
    fontSize: 12,
    onPress: () => {
      close();
      Navigation.pushNamed('/SearchZovShuttle');
    },
  };
}

function openWaitingAlert(origin: PermitOrigin) {
  const known = origin === 'home' || origin === 'picking';
  const handle: DialogHandle = showDialog({
    look: 'alert',
    title: known ? 'Information' : 'Booking Failed',
    message: PLEASE_WAIT,
    actions: [origin === 'home' ? viewRoute(() => handle.close()) : { label: 'OK', fontSize: 12, onPress: () => handle.close() }],
  });
}

/**
 * The shuttle-eligibility gate for a user whom the operator has not cleared: it offers to
 * ask the admin, or tells the user to wait when a request from this device is pending.
 * Resolves once its dialog is open.
 */
export async function permitCheckAndRequest(origin: PermitOrigin, language: LanguageCode): Promise<void> {
  if (await hasPendingPermitRequest()) {
    openWaitingAlert(origin);
    return;
  }
  openPermitRequestAlert({
    title: 'Attention',
    message: NOT_ELIGIBLE_TEXT[language],
    language,
    actions(send, close) {
      const sendRequest: DialogAction = { label: 'Send Request', fontSize: 12, fontWeight: '600', onPress: send };
      if (origin === 'home') return [viewRoute(close), sendRequest];
      return [sendRequest, { label: 'Cancel', fontSize: 12, onPress: close }];
    },
    onSent: (close) => showSuccessDialog(origin, close),
  });
}
