/*
 * Lays out the package choice, service calendar and leg schedules from one view model, holding no
 * state of its own. Values flow down from the view model, and a tapped package or the booking
 * action goes back through its callbacks, so a change shows up on the next render. The calendar,
 * the legs and the payment bar each depend on their own part of the model, so one can be missing
 * while the others are drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ColorsCustom, withOpacity } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { BusyLayer, PulsingBalls } from '../../widgets/busy_layer';
import { CardSchedule } from '../../widgets/card_schedule';
import { CustomText } from '../../widgets/custom_text';
import type { ShuttleDetailsViewModel } from './use_shuttle_details_view_model';
import { PackageStrip } from './widgets/package_strip';
import { ServiceCalendar } from './widgets/service_calendar';
import { TotalPaymentBar } from './widgets/total_payment_bar';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

function Heading({ text }: { text: string }) {
  return <CustomText text={text} fontSize={14} fontWeight="600" color={ColorsCustom.black} />;
}

function CalendarPlace({ vm }: { vm: ShuttleDetailsViewModel }) {
  const translations = useTranslations();
  // The notice must be tested first. A schedule whose days are all excluded has an empty
  // includedDates too, so with the order swapped it would show the progress animation for good
  // instead of its message.
  if (vm.calendarNotice) {
    return (
      <View style={styles.calendarPlace}>
        <CustomText text={vm.calendarNotice} fontSize={12} color={ColorsCustom.generalText} textAlign="center" />
      </View>
    );
  }
  // No dates and no notice means the days are still being worked out, so ServiceCalendar is
  // mounted only with at least one date.
  if (vm.isLoading || vm.includedDates.length === 0) {
    return (
      <View style={[styles.calendarPlace, styles.calendarBusy]} accessibilityRole="progressbar" accessibilityLabel={translations.text('loading')}>
        <PulsingBalls />
      </View>
    );
  }
  return <ServiceCalendar includedDates={vm.includedDates} />;
}

/** The scrolling content above the bottom bar. */
function ScheduleSection({ vm }: { vm: ShuttleDetailsViewModel }) {
  // The period line is left out while its text is empty, as for a package that cannot be booked.
  // Both leg cards appear together or not at all, since legs holds the pair.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Heading text="Select Subcribtion Plan" />
      <PackageStrip
        packages={vm.packages}
        selectedId={vm.selectedPackage?.id}
        notice={vm.packageNotice}
        onSelect={vm.onPackageSelected}
      />
      {vm.periodText ? <CustomText text={vm.periodText} fontSize={12} color={ColorsCustom.generalText} style={styles.period} /> : null}
      <Heading text="Schedule Subscription" />
      <CalendarPlace vm={vm} />
      {vm.legs ? (
        <>
          <View style={styles.gap15} />
          <Heading text="Route Schedule" />
          <View style={styles.gap5} />
          <CardSchedule {...vm.legs.outbound} />
          <View style={styles.gap15} />
          <Heading text="Return Schedule" />
          <CardSchedule {...vm.legs.inbound} />
        </>
      ) : null}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

/**
 * The props object is the whole view model, passed on as one value. Without a selected package
 * there is no payment bar, so onBook cannot be reached from here before a choice. The busy layer
 * comes last among its siblings so that it is drawn over them.
 */
export function ShuttleDetailsView(vm: ShuttleDetailsViewModel) {
  return (
    <ScreenScaffold name="ShuttleDetails">
      <TitleAppBar title="Detail Subcription Trip" />
      <View style={styles.body}>
        <ScheduleSection vm={vm} />
        {vm.selectedPackage ? <TotalPaymentBar total={vm.totalPayment} onBook={vm.onBook} /> : null}
        <BusyLayer visible={vm.isLoading} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * The content style sets no bottom padding; endSpace leaves the room after the last item instead.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  content: {
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
  },
  period: {
    marginBottom: 12,
  },
  calendarPlace: {
    width: '100%',
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  calendarBusy: {
    backgroundColor: withOpacity('#FFFFFF', 0.7),
  },
  gap15: {
    height: 15,
  },
  gap5: {
    height: 5,
  },
  endSpace: {
    height: 130,
  },
});
