/*
 * Shows the upcoming bookings from the store as a horizontal row of cards under a heading. Each
 * booking goes through `upcomingCardValues` on render, and the result is spread into the card next
 * to the raw record. The component follows the store, so the strip appears and disappears with the
 * list's content.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import type { BookingRecord } from '../../../providers/records';
import { useAppSelector } from '../../../redux/store';
import { CardTrips } from '../../../widgets/card_trips';
import { CustomText } from '../../../widgets/custom_text';
import { upcomingCardValues } from './upcoming_trip_values';

/** Today's bookings that have not left yet, as a row of trip cards, with a link to all trips. */
export function UpcomingTrip({ onViewAll }: { onViewAll: () => void }) {
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  // The hub's booking load put only records that passed the booking reader into this list.
  const upcoming = useAppSelector((state) => state.userState.upcomingTrip) as readonly BookingRecord[];
  // With nothing to show, the heading and link go too. This return must stay below the hooks,
  // which React needs to run in the same order on every render.
  if (upcoming.length === 0) return null;

  // Sizes follow the window: at a width of 350 the row is 200 high and a card 318 wide. The index
  // in the key keeps it unique even if a booking id occurs twice.
  return (
    <View accessibilityLabel={translations.text('upcoming_trip')}>
      <View style={styles.heading}>
        <CustomText text={translations.text('upcoming_trip')} fontSize={16} fontWeight="600" color={ColorsCustom.black} />
        <Pressable
          onPress={onViewAll}
          accessibilityRole="link"
          style={[styles.link, { width: translations.currentLanguage === 'id' ? 100 : 60 }]}
        >
          <CustomText text={translations.text('view_all')} fontSize={12} fontWeight="500" color={ColorsCustom.primaryHigh} textAlign="right" />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: width / 1.75 }}>
        {upcoming.map((booking, index) => {
          const card = upcomingCardValues(booking);
          return (
            <View key={`${index}-${card.bookingId}`} style={{ width: width - 32 }}>
              <CardTrips data={booking} {...card} home />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  link: {
    height: 20,
    justifyContent: 'center',
  },
});
