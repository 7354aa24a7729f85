/*
 * Draws the notification screen purely from the view model handed in as props: it holds no state
 * and sends every tap back through the model's callbacks. Rows receive just an id and flags, and
 * each one looks up its own record in the store. The busy layer shares the body with the list,
 * while the title bar and the selection bar are its siblings outside, so the mode toggle is not
 * part of what loading covers.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import CloseGreyPicture from '../../assets/images/close_grey.svg';
import MoreGreyPicture from '../../assets/images/more_grey.svg';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { BusyLayer } from '../../widgets/busy_layer';
import { CustomButton } from '../../widgets/custom_button';
import { CustomText } from '../../widgets/custom_text';
import { NoNotifications } from '../../widgets/no_notifications';
import type { NotificationsViewModel } from './use_notifications_view_model';
import { NotifList } from './widgets/notif_list';
import { SelectionBar } from './widgets/selection_bar';

/**
 * `onSelect` and `onOpen` go to the rows unwrapped because `NotifList` is memoised: an inline
 * arrow here would be a new prop on each draw and redraw the whole list. The selection is likewise
 * narrowed to one boolean per row, so ticking a single row leaves the props of the others
 * unchanged.
 */
export function NotificationsView(vm: NotificationsViewModel) {
  const translations = useTranslations();
  // Judged by the ids alone, not by `isLoading`, so the placeholder is also drawn while a load
  // runs over an empty list. An empty list also drops the mode toggle and holds back "Show More",
  // even when `showMore` is true.
  const empty = vm.ids.length === 0;
  return (
    <SafeAreaView edges={['top']} style={styles.page} accessibilityLabel="Notifications screen">
      <View style={styles.bar}>
        <CustomText text={translations.text('notification')} fontSize={24} fontWeight="500" color={ColorsCustom.black} style={styles.title} />
        {empty ? null : (
          <Pressable onPress={vm.toggleMoreMode} accessibilityRole="button" accessibilityLabel={vm.selecting ? 'Close selection' : 'Select'} style={styles.icon}>
            {vm.selecting ? <CloseGreyPicture width={24} height={24} /> : <MoreGreyPicture width={24} height={24} />}
          </Pressable>
        )}
      </View>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} testID="notification-list">
          {empty ? <NoNotifications /> : null}
          {vm.ids.map((id) => (
            <NotifList key={id} id={id} selecting={vm.selecting} selected={vm.selected.has(id)} onSelect={vm.onSelect} onOpen={vm.onOpen} />
          ))}
          {vm.showMore && !empty ? (
            // The outline: a flat button draws none of its own.
            <View style={styles.more}>
              <View style={styles.outline}>
                <CustomButton
                  flat
                  label="Show More"
                  onPress={vm.onShowMore}
                  fontSize={14}
                  fontWeight="500"
                  labelColor={ColorsCustom.primaryHigh}
                  borderRadius={20}
                  padding={{ left: 24, right: 24, top: 8, bottom: 8 }}
                  margin={{}}
                  testID="show-more"
                />
              </View>
            </View>
          ) : null}
        </ScrollView>
        <BusyLayer visible={vm.isLoading} />
      </View>
      <SelectionBar open={vm.selecting} onSelectAll={vm.onSelectAll} onUpdate={vm.onUpdate} />
    </SafeAreaView>
  );
}

/**
 * The toggle's 24-wide picture is centred in a 44-wide box, leaving 10 on each side; with the
 * bar's right padding of 6 the picture ends 16 from the edge, matching the left padding.
 * `flexGrow` lets short content fill the scroll view yet still grow past it. The outline's radius
 * must equal the button's `borderRadius` of 20, or the border parts from its corners.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 6,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: {
    flex: 1,
  },
  icon: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingBottom: 16,
  },
  more: {
    alignItems: 'center',
    marginTop: 12,
  },
  outline: {
    borderWidth: 1,
    borderColor: ColorsCustom.primary,
    borderRadius: 20,
  },
});
