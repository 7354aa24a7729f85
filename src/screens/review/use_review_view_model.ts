/*
 * Holds the state behind the trip review screen: rating, chosen tags and typed text live here,
 * while the booking sits in the store. When a notification supplied a booking id, that booking is
 * fetched into the store on opening, and the displayed names are read from the store's selection.
 * Sending posts the review, reads the booking again to refresh the selection, and then leaves the
 * screen with a thank-you toast. The store's loading flag marks the send in progress and stops
 * another from starting.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import Angel from '../../assets/images/angel.svg';
import { staticTextFor } from '../../configs/static_text';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useMounted } from '../../helpers/ui/use_mounted';
import { useTranslations } from '../../localization/app_translations';
import { Providers } from '../../providers/providers';
import { SetIsLoading, SetSelectedMyTrip } from '../../redux/actions';
import type { AppState } from '../../redux/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/store';
import type { NotificationPayload } from '../../route_names';
import { showToast } from '../../widgets/custom_toast';
import { DEFAULT_RATING, offeredTags, reviewText, toggledTags } from './review_rules';

const THANKS = {
  id: 'Terima kasih! Ulasan Anda akan membantu meningkatkan layanan kami',
  en: 'Thank you! Your review will help improve our service',
} as const;

/**
 * An empty string counts as absent too: a bus with no brand and the plate "B 1" is shown as "-: B
 * 1".
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');
/**
 * Lets the nested booking data be read one level at a time: a missing level gives undefined, so
 * the chain ends in "-" instead of throwing.
 */
const recordAt = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The reviewed trip as the screen shows it; "-" for what the booking lacks. */
export interface ReviewedTrip {
  pickupName: string;
  destinationName: string;
  bus: string;
}

export interface ReviewViewModel {
  trip: ReviewedTrip;
  rating: number;
  ratingName: string;
  offered: readonly string[];
  chosen: readonly string[];
  typed: string;
  onRate(rating: number): void;
  onTag(tag: string): void;
  onType(text: string): void;
  onDescTap(): void;
  onSend(): void;
  onClose(): void;
}

/**
 * The review of one finished trip: stars, quick tags and a text, sent once. The booking is the
 * notification's when one opened the screen, else the one the trip detail selected.
 */
export function useReviewViewModel(
  isFromDetail: boolean,
  payload: NotificationPayload | undefined,
): { model: ReviewViewModel; scroll: RefObject<ScrollView | null> } {
  const translations = useTranslations();
  const language = translations.currentLanguage;
  const texts = staticTextFor(language);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const mounted = useMounted();
  const { run } = useBusyAction();
  const scroll = useRef<ScrollView>(null);
  const selected = useAppSelector((state) => state.userState.selectedMyTrip);
  const [rating, setRating] = useState(DEFAULT_RATING);
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const [typed, setTyped] = useState('');
  // An empty or non-string id counts as no id, so the store's selection is used instead.
  const notifiedBookingId = typeof payload?.booking_id === 'string' && payload.booking_id !== '' ? payload.booking_id : undefined;

  /** The booking read afresh becomes the selection; a failure keeps what the store holds. */
  const reload = async (bookingId: string) => {
    const result = await Providers.getBookingByBookingId(bookingId);
    if (result.ok) dispatch(SetSelectedMyTrip(result.data, [result.data]));
    else logger.error('Review', `booking ${bookingId}: ${result.failure.kind}`);
  };

  useEffect(() => {
    // Without a notification the trip detail's selection is the booking: there is nothing to load.
    if (notifiedBookingId) void reload(notifiedBookingId);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows the current rating on each render. Changing the rating does not touch `chosen`, so
  // tags picked under another rating stay in it; `reviewText` is given both lists.
  const offered = offeredTags(texts, rating);

  const onSend = () =>
    void run(async () => {
      // Read from the store at the moment of the tap, so a flag raised since the last render still
      // stops the send.
      if (store.getState().generalState.isLoading) return;
      const selectedId = store.getState().userState.selectedMyTrip?.booking_id;
      // The notification's id wins, so a failed load cannot send the review to whatever other
      // booking the store still holds.
      const bookingId = notifiedBookingId ?? (typeof selectedId === 'string' && selectedId !== '' ? selectedId : undefined);
      if (!bookingId) {
        logger.error('Review', 'no booking to review');
        return;
      }
      dispatch(SetIsLoading(true));
      try {
        const result = await Providers.reviewBooking(bookingId, reviewText(chosen, offered, typed), rating);
        // Any refusal or failure leaves the screen as it was, with everything kept.
        if (!result.ok) {
          logger.error('Review', `not sent: ${result.failure.kind}`);
          return;
        }
        // A failure result here is only logged: the review has been accepted by then, so the
        // screen still closes.
        await reload(bookingId);
        dispatch(SetIsLoading(false));
        // The user may have left during the requests; going back now would close some other
        // screen.
        if (!mounted.current) return;
        if (isFromDetail) {
          if (navigation.canGoBack()) navigation.goBack();
        } else {
          Navigation.pushAndRemoveAll('/Home', { index: 1, myTripsTab: 1 });
        }
        showToast({ icon: Angel, message: THANKS[language], color: ColorsCustom.primaryGreen, durationMs: 3000 });
      } finally {
        // Runs on the early return and on a throw as well. A flag left up would make the check at
        // the top of `onSend` refuse each later attempt.
        dispatch(SetIsLoading(false));
      }
    });

  const route = recordAt(recordAt(recordAt(selected?.trip)?.trip_group)?.route);
  const details = recordAt(selected?.details);
  const bus = recordAt(details?.bus);
  // Ratings count from 1 and the names from index 0, so a rating of 4 reads `nameByStar[3]`.
  const model: ReviewViewModel = {
    trip: {
      pickupName: text(recordAt(selected?.pickup_point)?.name),
      destinationName: text(route?.destination_name),
      bus: `${text(bus?.brand)}: ${text(bus?.license_plate)}`,
    },
    rating,
    ratingName: texts.nameByStar[rating - 1],
    offered,
    chosen,
    typed,
    onRate: setRating,
    // Works from the latest list rather than the rendered one, so two quick taps before a render
    // both count.
    onTag: (tag) => setChosen((old) => toggledTags(old, tag)),
    onType: setTyped,
    // Scrolls 100 ms after the tap; the optional call does nothing if the scroll view is gone by
    // then.
    onDescTap: () => {
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100);
    },
    onSend,
    onClose: () => navigation.canGoBack() && navigation.goBack(),
  };
  return { model, scroll };
}
