/*
 * Draws one row of the notification list, with a check box in front while selection mode is on.
 * The parent passes the id, the flags and the callbacks; the record itself comes from the store by
 * that id, so a changed record redraws its row without the parent taking part. The check box
 * reports to `onSelect` and the rest of the row to `onOpen`, in either mode.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CheckPicture from '../../../assets/images/check.svg';
import RectanglePicture from '../../../assets/images/rectangle.svg';
import SchoolBusPicture from '../../../assets/images/school_bus.svg';
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';
import { Utils } from '../../../helpers/ui/formatters';
import { useTranslations } from '../../../localization/app_translations';
import { choiceProps } from '../../../widgets/choice_props';
import { CustomText } from '../../../widgets/custom_text';
import { timeLabel } from '../notification_values';
import { useNotification } from '../use_notifications_view_model';

/**
 * Compared shallowly by `memo`, so both callbacks must keep their identity between draws. They
 * take the id as an argument, which lets all rows share the same two functions.
 */
export interface NotifListProps {
  id: string;
  selecting: boolean;
  selected: boolean;
  onSelect(id: string): void;
  onOpen(id: string): void;
}

/**
 * Record fields are untyped JSON: a missing, null or numeric value becomes an empty string instead
 * of reaching the text helpers.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification; drawn again only when its own record, its tick or the mode changes. */
export const NotifList = memo(function NotifList({ id, selecting, selected, onSelect, onOpen }: NotifListProps) {
  const translations = useTranslations();
  const notification = useNotification(id);
  // The id may have no record in the store, and then nothing is drawn. This return has to stay
  // below both hooks, since React needs the same hooks to run on each draw.
  if (!notification) return null;
  // Any language other than 'id' gets the English fields. A text missing in the chosen language
  // stays empty; the other language is not tried.
  const inIndonesian = translations.currentLanguage === 'id';
  const title = Utils.capitalizeFirstofEach(text(inIndonesian ? notification.title_id : notification.title_en));
  const message = Utils.capitalizeFirstofEach(text(inIndonesian ? notification.message_id : notification.message_en));
  // The time label is worked out against the clock at the moment of drawing, so "Yesterday" holds
  // as of the row's last draw.
  return (
    <View style={styles.line} testID={`notification-${id}`}>
      {selecting ? (
        <Pressable onPress={() => onSelect(id)} {...choiceProps('checkbox', selected)} accessibilityLabel={title} style={styles.check} hitSlop={8}>
          {selected ? <CheckPicture width={24} height={24} testID="check" /> : <RectanglePicture width={24} height={24} testID="rectangle" />}
        </Pressable>
      ) : null}
      <Pressable onPress={() => onOpen(id)} accessibilityRole="button" accessibilityLabel={`${title}. ${message}`} style={styles.row}>
        <View style={styles.badge}>
          <SchoolBusPicture width={20} height={20} color={ColorsCustom.primaryHigh} />
        </View>
        <View style={styles.texts}>
          <View style={styles.head}>
            <CustomText text="Shuttle Service" fontSize={12} color={ColorsCustom.generalText} />
            <CustomText text={timeLabel(notification.created_date, new Date())} fontSize={12} color={ColorsCustom.disable} testID="time-label" />
          </View>
          <CustomText text={title} fontSize={14} fontWeight="600" color={ColorsCustom.black} />
          <CustomText text={message} fontSize={12} color={ColorsCustom.generalText} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The left padding sits on the line, not on the pressable row, so the check box takes the same
 * inset and pushes the row right by 28: its 24 of width plus the margin of 4. The row's `flex: 1`
 * then gives up that width. The badge is a circle because its radius of 18 is half of 36.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorsCustom.border,
  },
  check: {
    marginRight: 4,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    paddingRight: 16,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ColorsCustom.primaryLow, 0.64),
    marginRight: 12,
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
