/*
 * Draws a fixed-size picture above one translated line. It takes no props and reads no list, so
 * the caller decides when to show it.
 */
import { StyleSheet, View } from 'react-native';
import NoNotificationsPicture from '../assets/images/no_notifications.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { useTranslations } from '../localization/app_translations';
import { CustomText } from './custom_text';

/** What the notification centre shows when there are no notifications. */
export function NoNotifications() {
  const translations = useTranslations();
  return (
    <View style={styles.column}>
      <NoNotificationsPicture width={160} height={150} />
      <CustomText
        text={translations.text('no_notification')}
        fontSize={14}
        fontWeight="300"
        color={ColorsCustom.black}
        textAlign="center"
      />
    </View>
  );
}

/**
 * There is no `flex` here: the height follows the content, and `justifyContent` shows only if a
 * parent stretches the column.
 */
const styles = StyleSheet.create({
  column: {
    paddingTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
