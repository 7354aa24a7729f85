/*
 * Draws the trip detail from the view model it is given, keeping no state of its own and sending
 * each press to one of the model's callbacks. The outer view chooses between a message for an
 * unreadable selection and a scrollable body, with the busy layer after either. The body follows
 * the section flags to decide which rows, cards and panels appear, then ends with the single
 * action the model has chosen. Rules about statuses and times are settled before the data arrives
 * here; what remains is mostly layout, labels and the choice of language.
 */
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import ArrowRight from '../../assets/images/arrow_right.svg';
import CopyIcon from '../../assets/images/copy.svg';
import DocumentIcon from '../../assets/images/document_outline.svg';
import InfoIcon from '../../assets/images/info_outline.svg';
import VerifiedIcon from '../../assets/images/verified_outline.svg';
import { staticTextFor } from '../../configs/static_text';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { failureText } from '../../providers/failures';
import { BusyLayer } from '../../widgets/busy_layer';
import { CustomButton } from '../../widgets/custom_button';
import { CustomText } from '../../widgets/custom_text';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import type { DetailTripViewModel } from './use_detail_trip_view_model';
import { ActionBar } from './widgets/action_bar';
import { BusDetails } from './widgets/bus_details';
import { CardBooking } from './widgets/card_booking';
import { MoreInfo } from './widgets/more_info';

/**
 * Puts the label on the left and the value at the far right. The value brings its own styling: the
 * status text takes the remaining width, so a long one such as "driver on the way" with a place
 * name has room to wrap.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <CustomText text={label} fontSize={14} color={ColorsCustom.black} />
      {children}
    </View>
  );
}

/**
 * Shows one state at a time, as `offeredAction` picked it. The switch has no default, so a new
 * `TripAction` value needs its own case here; without one the function would return undefined.
 */
function ActionArea(vm: DetailTripViewModel) {
  const translations = useTranslations();
  // Serves only the checked-in sentence. The review label goes through the translation keys, while
  // the check-in, tracking and cancel labels are the same in both languages.
  const id = translations.currentLanguage === 'id';
  switch (vm.action) {
    // A plain sentence takes the place of the buttons: once attendance is set, this area offers
    // neither check-in nor live tracking.
    case 'checkedIn':
      return (
        <CustomText
          text={id ? 'Check in kamu berhasil, silahkan nikmati perjalanan' : 'You haved check in, have a nice trip'}
          fontSize={14}
          fontWeight="500"
          color={ColorsCustom.newGreen}
          textAlign="center"
          style={styles.actions}
        />
      );
    // Reached while the trip is ongoing and attendance is not yet set. A successful check-in
    // replaces this screen with the success screen, whereas live tracking is pushed on top of it.
    case 'checkIn':
      return (
        <View style={[styles.actions, styles.gap]}>
          <ActionBar label="Check In" onPress={vm.onCheckIn} backgroundColor={ColorsCustom.newGreen} />
          <ActionBar
            label="Live Tracking"
            onPress={vm.onLiveTracking}
            textColor={ColorsCustom.newGreen}
            backgroundColor="#FFFFFF"
            borderColor={ColorsCustom.newGreen}
          />
        </View>
      );
    // Offered only while a completed booking has neither a rating nor a review; either one turns
    // the action into "none".
    case 'review':
      return (
        <CustomButton
          label={translations.text('give_a_review')}
          onPress={vm.onReview}
          fontSize={14}
          fontWeight="600"
          labelColor="#FFFFFF"
          bgColor={ColorsCustom.primary}
          padding={{ top: 14, bottom: 14 }}
          margin={{ top: 24 }}
        />
      );
    // The press opens a confirmation dialog. The cancel request goes out only after the passenger
    // answers yes there, so this button must stay wired to `onConfirmation`.
    case 'cancel':
      return (
        <ActionBar
          label="Cancel Trip"
          onPress={vm.onConfirmation}
          textColor={ColorsCustom.primary}
          backgroundColor="#FFFFFF"
          borderColor={ColorsCustom.primary}
          style={styles.actions}
        />
      );
    // Covers, among others, closed bookings, return legs that are not ongoing, and easy rides,
    // which carry no `user_subs_id`.
    case 'none':
      return null;
  }
}

/**
 * The flags are nested: `busCard` counts only inside `moreInfo`. A pending booking with `details`
 * but no invoice has `busCard` true and `moreInfo` false, so no bus card is drawn. `pending` adds
 * the countdown row and changes the label of the code. The help row and the action area do not
 * depend on these flags.
 */
function TripBody(vm: DetailTripViewModel) {
  const translations = useTranslations();
  const { booking, sections, card } = vm;
  // The model sets `card` whenever it has a booking, so both are missing together. That happens
  // while a notification's booking is still loading: the scroll area stays empty, and `unreadable`
  // is held back until the load ends.
  if (!booking || !card) return null;
  // Holds the fixed paragraphs of the information panels. The refund panel joins two of its lists,
  // overtime policy first and cancel policy after it.
  const texts = staticTextFor(translations.currentLanguage);
  // Shown as the system has always named a boarded trip.
  const status = vm.statusLine.text === 'On Board' ? 'Ongoing' : vm.statusLine.text;
  // The countdown chip prints the text as the model last worked it out; no timer runs here. The
  // copy button is left out when the booking code is missing or empty, since `onCopy` would do
  // nothing then, but the row itself stays with an empty value.
  return (
    <>
      <Row label="Status:">
        <CustomText text={status} fontSize={14} fontWeight="600" color={vm.statusLine.color} textAlign="right" style={styles.status} />
      </Row>
      {sections.pending ? (
        <Row label="Auto cancel in:">
          <View style={styles.chip}>
            <CustomText text={vm.countdownText} fontSize={12} fontWeight="600" color="#FFFFFF" />
          </View>
        </Row>
      ) : null}
      <Row label={sections.pending ? 'Invoice ID' : 'Booking ID'}>
        <View style={styles.code}>
          {booking.booking_code ? (
            <Pressable onPress={vm.onCopy} accessibilityRole="button" accessibilityLabel="Copy" hitSlop={8}>
              <CopyIcon width={18} height={18} />
            </Pressable>
          ) : null}
          <CustomText text={booking.booking_code ?? ''} fontSize={14} fontWeight="600" color={ColorsCustom.black} />
        </View>
      </Row>
      <CardBooking {...card} />
      {sections.moreInfo ? (
        <>
          {sections.busCard ? <BusDetails details={booking.details} comingSoon={sections.busComingSoon} /> : null}
          <CustomText text={translations.text('more_info')} fontSize={14} fontWeight="600" color={ColorsCustom.black} style={styles.heading} />
          <MoreInfo title={translations.text('important_travel_info')} icon={InfoIcon} texts={texts.howToUse} />
          <MoreInfo title={translations.text('terms')} icon={VerifiedIcon} texts={texts.termsConditions} />
          <MoreInfo title={translations.text('refund')} icon={DocumentIcon} texts={[...texts.overtimePolicy, ...texts.cancelPolicy]} />
        </>
      ) : null}
      <Pressable onPress={vm.onHelp} accessibilityRole="button" accessibilityLabel={translations.text('need_a_help')} style={styles.help}>
        <CustomText text={translations.text('need_a_help')} fontSize={14} fontWeight="500" color={ColorsCustom.black} />
        <ArrowRight width={20} height={20} />
      </Pressable>
      <ActionArea {...vm} />
    </>
  );
}

/** One booked ride: its status, booking and bus cards, the fixed information and its actions. */
export function DetailTripView(vm: DetailTripViewModel) {
  const translations = useTranslations();
  // The unreadable message stands outside the scroll view and so has no pull-to-refresh;
  // `onRefresh` returns at once without a booking to read again. The busy layer comes last inside
  // the body, after the content and apart from the title bar.
  return (
    <ScreenScaffold name="DetailTrip">
      <TitleAppBar title={translations.text('trip_detail')} centered />
      <View style={styles.body}>
        {vm.unreadable ? (
          <View style={styles.unreadable}>
            <CustomText
              text={failureText({ kind: 'bad-data' }, translations.currentLanguage)}
              fontSize={14}
              color={ColorsCustom.black}
              textAlign="center"
            />
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={vm.refreshing} onRefresh={vm.onRefresh} />}
            testID="trip-detail"
          >
            <TripBody {...vm} />
          </ScrollView>
        )}
        <BusyLayer visible={vm.isLoading} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * `actions` holds only the top margin, so the sentence, the single button and the button pair can
 * share it; `gap` is added for the pair alone. The chip's radius of 999 exceeds half its height,
 * which rounds its ends fully. `unreadable` needs `flex: 1` to centre its text in the whole body.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  content: {
    padding: 16,
    paddingBottom: 32,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
    gap: 12,
  },
  status: {
    flex: 1,
  },
  chip: {
    backgroundColor: ColorsCustom.primaryOrange,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  heading: {
    marginTop: 20,
  },
  help: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.08)',
  },
  actions: {
    marginTop: 24,
  },
  gap: {
    gap: 12,
  },
  unreadable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
