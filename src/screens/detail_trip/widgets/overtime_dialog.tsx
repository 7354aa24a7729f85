import { Pressable, StyleSheet, View } from 'react-native';
import CloseIcon from '../../../assets/images/clear.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { showDialog, type DialogHandle } from '../../../widgets/custom_dialog';
import { CustomText } from '../../../widgets/custom_text';
import { ActionBar } from './action_bar';

export interface OvertimeDialogOptions {
  /** The hour of the departure day until which the admin decides. */
  deadlineHour: number;
  /** "HH:mm:ss": the departure of the overtime trip. */
  time: string;
  /** Sends the request; the dialog stays open while it runs. */
  onRequest: () => void;
}

// These texts exist in Indonesian only.
function OvertimeRequest({ deadlineHour, time, onRequest, onClose }: OvertimeDialogOptions & { onClose: () => void }) {
  return (
    <View>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} style={styles.close}>
        <CloseIcon width={20} height={20} color={ColorsCustom.black} />
      </Pressable>
      <CustomText
        text={`Anda akan mengajukan permintaan overtime dan menunggu persetujuan dari admin hingga pukul ${deadlineHour}.00`}
        fontSize={13}
        color={ColorsCustom.generalText}
        textAlign="justify"
      />
      <CustomText text="Jam Keberangkatan Overtime :" fontSize={13} fontWeight="500" color={ColorsCustom.black} style={styles.label} />
      <CustomText text={time.slice(0, 5)} fontSize={50} fontWeight="600" color={ColorsCustom.black} textAlign="center" />
      <ActionBar label="Request Overtime" onPress={onRequest} style={styles.bar} />
    </View>
  );
}

/** The overtime request: a tap outside or the close icon closes it. */
export function openOvertimeDialog(options: OvertimeDialogOptions): DialogHandle {
  const handle: DialogHandle = showDialog({
    look: 'card',
    actions: [],
    children: <OvertimeRequest {...options} onClose={() => handle.close()} />,
  });
  return handle;
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    marginBottom: 8,
  },
  label: {
    marginTop: 16,
  },
  bar: {
    marginTop: 16,
  },
});
