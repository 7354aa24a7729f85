/*
 * Draws the shuttle booking screen from the view model it receives as props: the chosen trip on
 * top, two tabs below it, and a month picker when one is open. Loading, booking and the chosen
 * month live in the model; the selected tab is the one piece of state kept here. Taps go back
 * through the model's callbacks, and the changed model then redraws the sections. The month picker
 * is mounted while `monthPickerFrom` is set, so each opening starts afresh from the month now
 * shown.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import CalendarIcon from '../../assets/images/calendar.svg';
import { ColorsCustom, withOpacity } from '../../helpers/ui/colors_custom';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { BusyLayer } from '../../widgets/busy_layer';
import { CustomText } from '../../widgets/custom_text';
import { NoResultSearchZov } from '../../widgets/no_result_search_zov';
import type { RoundTripViewModel } from './use_round_trip_view_model';
import { CardEasyRide } from './widgets/card_easy_ride';
import { CardOriginDestination } from './widgets/card_origin_destination';
import { CardRoundtrip } from './widgets/card_roundtrip';
import { MonthPicker } from './widgets/month_picker';
import { RoundTripTabs } from './widgets/round_trip_tabs';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

/**
 * The order matters: the index of a label is the value of `tab`, and index 0 is the one that shows
 * the subscription page.
 */
const TABS = ['Subscribe', 'Easy Ride'] as const;

export function RoundTripView(model: RoundTripViewModel) {
  // Switching tabs swaps one section for the other instead of hiding it, so the scroll position of
  // the page left behind is lost.
  const [tab, setTab] = useState(0);
  return (
    <ScreenScaffold name="RoundTrip">
      <TitleAppBar title="Recomended Shuttle Service" backgroundColor={ColorsCustom.primary50} />
      <View style={styles.body}>
        <View style={styles.band} />
        <CardOriginDestination origin={model.origin} destination={model.destination} />
        <RoundTripTabs labels={TABS} selected={tab} onSelect={setTab} />
        {tab === 0 ? <SubscribeSection {...model} /> : <EasyRideSection {...model} />}
        <BusyLayer visible={model.isLoading} />
      </View>
      {model.monthPickerFrom ? (
        <MonthPicker initialMonth={model.selectedMonth} firstMonth={model.monthPickerFrom} lastMonth={model.lastDate} onDone={model.onMonthPicked} />
      ) : null}
    </ScreenScaffold>
  );
}

function EmptyPage() {
  // Half the window's height gives the placeholder a definite size inside a scroll view, whose
  // content has no height of its own to fill; the hook redraws it when the window changes size.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height / 2 }}>
      <NoResultSearchZov />
    </View>
  );
}

/**
 * The list is also empty before the first load answers, so the placeholder is rendered then too,
 * beneath the busy layer.
 */
function SubscribeSection({ selectedMonth, subscriptionCards, openMonthPicker, onBook }: RoundTripViewModel) {
  // The month name is English whatever the app language, for example "Mar 2025" for any day in
  // March 2025.
  const month = format(selectedMonth, 'MMM yyyy', { locale: enUS });
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Pressable onPress={openMonthPicker} accessibilityRole="button" accessibilityLabel={`Book subcription for ${month}`} style={styles.monthHeader}>
        <CustomText text="Book subcription for " fontSize={15} fontWeight="300" color={withOpacity('#000000', 0.87)} />
        <CustomText text={month} fontSize={15} fontWeight="700" color={ColorsCustom.black} style={styles.grow} />
        <View style={styles.calendar}>
          <CalendarIcon width={16} height={16} color={ColorsCustom.primary50} />
        </View>
      </Pressable>
      {subscriptionCards.length === 0 ? <EmptyPage /> : subscriptionCards.map((card) => <CardRoundtrip {...card} key={card.key} onBook={onBook} />)}
    </ScrollView>
  );
}

/**
 * The placeholder depends on the groups, not on the cards: when groups exist but yield no card,
 * just the title is shown.
 */
function EasyRideSection({ hasEasyRideGroups, easyRideCards, onBookEasyRide }: RoundTripViewModel) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <CustomText text="Book Easy Ride" fontSize={16} fontWeight="600" color={ColorsCustom.black} style={styles.easyRideTitle} />
      {hasEasyRideGroups ? easyRideCards.map((card) => <CardEasyRide {...card} key={card.key} onBook={onBookEasyRide} />) : <EmptyPage />}
    </ScrollView>
  );
}

/**
 * `band` is out of the layout flow and comes first in the body, so the header card is painted over
 * it. `grow` lets the month text take the spare width, which pushes the calendar icon to the right
 * edge.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  // The app bar's colour runs on behind the top of the header card.
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 52,
    backgroundColor: ColorsCustom.primary50,
  },
  page: {
    paddingBottom: 20,
  },
  monthHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    minHeight: 44,
  },
  grow: {
    flex: 1,
  },
  calendar: {
    width: 32,
    height: 32,
    borderRadius: 20,
    backgroundColor: ColorsCustom.primary10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  easyRideTitle: {
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 10,
  },
});
