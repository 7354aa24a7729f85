import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorsCustom, withOpacity } from '../../helpers/ui/colors_custom';
import { CustomText } from '../custom_text';

export interface SnackbarNotice {
  title: string;
  message: string;
}

const SHOWN_MS = 3000;

/** A notice at the top of a screen that goes by itself; a newer one replaces it and starts its time afresh. */
export function useSnackbar(): { notice: SnackbarNotice | undefined; show(notice: SnackbarNotice): void } {
  const [notice, setNotice] = useState<SnackbarNotice | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((next: SnackbarNotice) => {
    clearTimeout(timer.current);
    setNotice(next);
    timer.current = setTimeout(() => setNotice(undefined), SHOWN_MS);
  }, []);
  return { notice, show };
}

/** Draws the notice of `useSnackbar` over the top of the view it is placed in. */
export function Snackbar({ notice }: { notice: SnackbarNotice | undefined }) {
  if (!notice) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite" pointerEvents="none">
      <CustomText text={notice.title} fontSize={14} fontWeight="600" color="#FFFFFF" />
      <CustomText text={notice.message} fontSize={13} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 12,
    zIndex: 20,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: withOpacity(ColorsCustom.black, 0.9),
  },
});
