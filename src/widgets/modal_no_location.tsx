import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import EnableLocationPicture from '../assets/images/enable_location.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { DeviceLocation } from '../helpers/location/device_location';
import { logger } from '../configs/logger';
import { useTranslations } from '../localization/app_translations';
import { CustomButton } from './custom_button';
import { CustomText } from './custom_text';

/** "permission": the app may not use the position; "service": the device's location service is off. */
export type NoLocationKind = 'permission' | 'service';

export interface NoLocationSheetOptions {
  /** The part of the screen height the sheet takes; a plain sheet takes 9/16. */
  heightRatio?: number;
  /** False: a tap outside does not close the sheet. True when absent. */
  dismissible?: boolean;
}

/** An open prompt, as `useNoLocationPrompt` hands it to the view. */
export interface NoLocationPrompt extends Required<NoLocationSheetOptions> {
  kind: NoLocationKind;
  close(): void;
}

const PLAIN_SHEET_RATIO = 9 / 16;
const BARRIER = 'rgba(0, 0, 0, 0.54)';

const TITLES: Record<NoLocationKind, string> = {
  permission: 'Allow your permission location',
  service: 'Enable your location',
};

/** The prompt itself; its one button leads to the remedy, then closes the sheet whatever the user chose. */
export function ModalNoLocation({ kind, onClose }: { kind: NoLocationKind; onClose: () => void }) {
  const translations = useTranslations();
  const [asking, setAsking] = useState(false);

  const onEnableLocation = async () => {
    setAsking(true);
    try {
      if (kind === 'service') await DeviceLocation.openLocationSettings();
      else await DeviceLocation.requestPermission();
    } catch (error) {
      logger.error('ModalNoLocation', `the remedy could not be opened: ${String(error)}`);
    }
    onClose();
  };

  return (
    <View style={styles.panel} accessibilityLabel="Location prompt">
      <View style={styles.column}>
        <EnableLocationPicture height={100} width={100} />
        <CustomText text={TITLES[kind]} fontSize={20} fontWeight="600" color={ColorsCustom.black} textAlign="center" style={styles.title} />
        <CustomText text={translations.text('no_location')} fontSize={14} color={ColorsCustom.generalText} textAlign="justify" />
      </View>
      <CustomButton
        label={translations.currentLanguage === 'id' ? 'Lanjutkan' : 'Continue'}
        fontSize={16}
        fontWeight="600"
        labelColor="#FFFFFF"
        bgColor={ColorsCustom.primary}
        padding={{ top: 14, bottom: 14 }}
        margin={{ left: 0, right: 0, bottom: 8 }}
        onPress={asking ? undefined : () => void onEnableLocation()}
      />
    </View>
  );
}

/** Draws the open prompt, if any, as a bottom sheet. */
export function NoLocationSheet({ prompt }: { prompt: NoLocationPrompt | undefined }) {
  const { height } = useWindowDimensions();
  const translations = useTranslations();
  if (!prompt) return null;
  const dismiss = prompt.dismissible ? prompt.close : undefined;
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={() => dismiss?.()}>
      <View style={styles.layer}>
        {dismiss ? (
          <Pressable
            style={styles.barrier}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel={translations.text('close')}
          />
        ) : (
          <View style={styles.barrier} importantForAccessibility="no" />
        )}
        <View style={[styles.sheet, { height: height * prompt.heightRatio }]}>
          <ModalNoLocation kind={prompt.kind} onClose={prompt.close} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * One location prompt at a time for a screen. `ask` opens a sheet and resolves when it has
 * closed, by its button or a tap outside; leaving the screen resolves it too.
 */
export function useNoLocationPrompt(): { prompt: NoLocationPrompt | undefined; ask(kind: NoLocationKind, options?: NoLocationSheetOptions): Promise<void> } {
  const [prompt, setPrompt] = useState<NoLocationPrompt>();
  const pending = useRef<() => void>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.current?.();
    };
  }, []);

  const ask = useCallback((kind: NoLocationKind, options: NoLocationSheetOptions = {}) => {
    pending.current?.();
    return new Promise<void>((resolve) => {
      let open = true;
      const close = () => {
        if (!open) return;
        open = false;
        pending.current = undefined;
        if (mounted.current) setPrompt(undefined);
        resolve();
      };
      pending.current = close;
      setPrompt({ kind, heightRatio: options.heightRatio ?? PLAIN_SHEET_RATIO, dismissible: options.dismissible ?? true, close });
    });
  }, []);

  return { prompt, ask };
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BARRIER,
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  panel: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 16,
    justifyContent: 'space-between',
  },
  column: {
    alignItems: 'center',
  },
  title: {
    marginTop: 20,
    marginBottom: 12,
  },
});
