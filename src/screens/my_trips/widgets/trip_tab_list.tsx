import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import RefreshPicture from '../../../assets/images/refresh.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import { failureText } from '../../../providers/failures';
import { CustomButton } from '../../../widgets/custom_button';
import { DatePicker } from '../../../widgets/date_picker/date_picker';
import { NoTrips } from '../../../widgets/no_trips';
import { RetryNotice } from '../../../widgets/retry_notice';
import type { TripCardValues } from '../trip_card_values';
import type { TripTabViewModel } from '../use_trip_tab_view_model';
import { DateChip } from './date_chip';
import { TripRow } from './trip_row';

const FOOTER_HEIGHT = 60;
const LAYOUT_SETTLE_MS = 100;
/**
 * Share of the window's height given to the empty message: a window 800 high gives it 480.
 */
const PLACEHOLDER_HEIGHT_RATIO = 0.6;

type Entry = TripCardValues | undefined;

/**
 * The index keeps keys unique when a booking id repeats or the entry is undefined; an undefined
 * entry at index 3 gets "3-".
 */
const keyOf = (entry: Entry, index: number) => `${index}-${entry?.bookingId ?? ''}`;

/**
 * The browser has no pull gesture for a list: a button beside the date chip reloads it
 * instead, and turns into the spinner while the reload runs.
 */
function WebRefresh({ refreshing, onRefresh }: Pick<TripTabViewModel, 'refreshing' | 'onRefresh'>) {
  const translations = useTranslations();
  // Comes after the hook, since hooks must run in the same order on each render.
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel={translations.text('refresh')}
      accessibilityState={{ busy: refreshing }}
      style={styles.refresh}
    >
      {refreshing ? <ActivityIndicator color={ColorsCustom.primary} /> : <RefreshPicture width={22} height={22} color={ColorsCustom.primaryHigh} />}
    </Pressable>
  );
}

/** A tab of My Trips: the date chip, then the cards of its list or its empty placeholder. */
export function TripTabList(vm: TripTabViewModel) {
  const translations = useTranslations();
  const { width, height } = useWindowDimensions();
  // Lists shorter than the screen report their end at once; only a user's scroll asks for more.
  const scrolled = useRef(false);
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const pending = vm.tab.name === 'pending';
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => (item ? <TripRow values={item} pending={pending} refreshData={vm.refreshData} /> : null),
    [pending, vm.refreshData],
  );

  // A whole page that leaves the view unfilled (the Pending tab hides the rides of the next
  // 24 hours) can never be scrolled to its end: the next page is asked for at once. The sizes
  // are tested once the list has laid out what it now holds; the content grows to the view's
  // height, so a list that does not fill it is as high as the view.
  const { morePages, loadMore, isLoading, onLoading, cards } = vm;
  useEffect(() => {
    if (!morePages || loadMore !== 'idle' || isLoading || cards.length === 0) return;
    const check = setTimeout(() => viewHeight > 0 && contentHeight <= viewHeight + 1 && onLoading(), LAYOUT_SETTLE_MS);
    return () => clearTimeout(check);
  }, [morePages, loadMore, isLoading, onLoading, cards, viewHeight, contentHeight]);

  if (vm.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ColorsCustom.primary} accessibilityLabel={translations.text('loading')} />
      </View>
    );
  }

  const createTrip = vm.tab.createTrip ? (
    <CustomButton
      label={translations.text('create_trip')}
      onPress={vm.onCreateTrip}
      fontSize={14}
      fontWeight="600"
      labelColor="#FFFFFF"
      bgColor={ColorsCustom.primary}
      borderRadius={30}
      width={width / 2}
      padding={{ top: 12, bottom: 12 }}
    />
  ) : undefined;

  return (
    <>
      <FlatList
        data={vm.cards}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View style={styles.header}>
            <DateChip date={vm.selectedDate} onPress={vm.onOpenPicker} />
            <WebRefresh refreshing={vm.refreshing} onRefresh={vm.onRefresh} />
          </View>
        }
        ListEmptyComponent={
          <View style={{ height: height * PLACEHOLDER_HEIGHT_RATIO }}>
            {vm.loadFailure ? (
              <RetryNotice
                title={translations.text('trips_not_loaded')}
                reason={failureText(vm.loadFailure, translations.currentLanguage)}
                onRetry={vm.onRefresh}
              />
            ) : (
              <NoTrips message={translations.text(vm.tab.placeholder)} button={createTrip} />
            )}
          </View>
        }
        ListFooterComponent={vm.loadMore === 'loading' ? <ActivityIndicator color={ColorsCustom.disable} style={styles.footer} /> : null}
        refreshing={vm.refreshing}
        onRefresh={vm.onRefresh}
        progressViewOffset={0}
        onScroll={() => (scrolled.current = true)}
        scrollEventThrottle={100}
        onEndReached={() => scrolled.current && vm.onLoading()}
        onEndReachedThreshold={0.3}
        onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, contentSize) => setContentHeight(contentSize)}
        contentContainerStyle={styles.content}
        testID={`trips-${vm.tab.name}`}
      />
      <DatePicker request={vm.picker} onDone={vm.onPicked} />
    </>
  );
}

/**
 * `flexGrow` lets short content fill the list's height; the refresh button's radius is half its 44
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexGrow: 1,
    paddingBottom: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 16,
    marginBottom: 8,
    gap: 8,
  },
  refresh: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsCustom.primaryVeryLow,
  },
  footer: {
    height: FOOTER_HEIGHT,
  },
});
