import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useMounted } from '../../helpers/ui/use_mounted';
import { useTranslations } from '../../localization/app_translations';
import { useSnackbar } from './snackbar';

/** What both checkouts act with: the navigator, the language, the screen's presence, one action at a time and the snackbar. */
export function useCheckoutScreen() {
  const navigation = useNavigation();
  const language = useTranslations().currentLanguage;
  const mounted = useMounted();
  // Read through a function: the steps of an action check it after each await.
  const [isShown] = useState(() => () => mounted.current);
  const { busy, run } = useBusyAction();
  const snackbar = useSnackbar();
  return { navigation, language, isShown, busy, run, snackbar };
}
