import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { showDialog, type DialogHandle } from './custom_dialog';

/** "Please wait" with a spinner over everything; it has no action and closes only through its handle. */
export function showWaitDialog(): DialogHandle {
  return showDialog({
    look: 'alert',
    title: 'Please wait',
    children: (
      <View style={styles.spinner}>
        <ActivityIndicator color={ColorsCustom.primary} accessibilityLabel="Please wait" />
      </View>
    ),
    actions: [],
    dismissible: false,
  });
}

/** Runs `task` under the wait dialog, which closes however the task ends. */
export async function withWaitDialog<T>(task: () => Promise<T>): Promise<T> {
  const dialog = showWaitDialog();
  try {
    return await task();
  } finally {
    dialog.close();
  }
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 8, alignItems: 'center' },
});
