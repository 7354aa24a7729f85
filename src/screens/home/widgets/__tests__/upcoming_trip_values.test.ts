/*
 * Checks the values the strip hands to a trip card by building a booking, running it through
 * `upcomingCardValues` and comparing the formatted result. The clock times come from the trip
 * group's date and time strings, while the dates come from the trip's own `departure_time`, so a
 * case has to set both sources when both matter.
 */
import type { BookingRecord } from '../../../../providers/records';
import { Utils } from '../../../../helpers/ui/formatters';
import { upcomingCardValues } from '../upcoming_trip_values';

/**
 * Months count from zero, so this is January 2030 in the device's local zone; day 7 is a Monday.
 */
const at = (h: number, m: number, day = 7) => new Date(2030, 0, day, h, m).getTime();

/**
 * The group is fixed at 07:00 out and 17:00 back, so changing `departure` moves the card's dates
 * but not its clock times.
 */
function booking(type: string, departure: number, stop: { time_to_dest?: number | null; time_from_orig?: number | null }, details: BookingRecord['details'] = null): BookingRecord {
  return {
    booking_id: 'bkg-1',
    status: 'ACTIVE',
    trip: {
      type,
      departure_time: departure,
      trip_group: { trip_group_id: 'tg-1', start_date: '2030-01-07', departure_time: '07:00:00', return_time: '17:00:00', route: { route_id: 'rt-1', destination_name: 'Head Office' } },
    },
    pickup_point: { pickup_point_id: 'pp-1', name: 'Gate A', ...stop },
    details,
  };
}

const shown = (booking: BookingRecord) => {
  const v = upcomingCardValues(booking);
  return {
    title: v.title,
    places: [v.originName, v.destinationName],
    times: [Utils.formatterTime.format(v.startTime), Utils.formatterTime.format(v.endTime)],
    dates: [Utils.formatterDateWithYear.format(v.startDate), Utils.formatterDateWithYear.format(v.endDate)],
    duration: v.durationText,
    status: v.statusLabel,
  };
};

describe('the strip card of a booking', () => {
  it('reaches the stop after the group leaves on a departure', () => {
    // 07:00 plus 15 minutes to the stop gives 07:15, and 45 minutes of riding ends at 08:00.
    expect(shown(booking('DEPARTURE', at(7, 15), { time_to_dest: 45, time_from_orig: 15 }))).toEqual({
      title: 'Shuttle Departure',
      places: ['Gate A', 'Head Office'],
      times: ['07:15', '08:00'],
      dates: ['Mon, 07 Jan 2030', 'Mon, 07 Jan 2030'],
      duration: '0h 45m',
      status: 'Booking Confirmed',
    });
  });

  it('leaves the destination at the return time on a return', () => {
    // The 15 minutes from the origin are ignored here: 17:00 plus 90 minutes is 18:30.
    expect(shown(booking('RETURN', at(17, 0), { time_to_dest: 90, time_from_orig: 15 }))).toMatchObject({
      title: 'Shuttle Return',
      places: ['Head Office', 'Gate A'],
      times: ['17:00', '18:30'],
      duration: '1h 30m',
    });
  });

  it('shows the next day on the right for a late trip', () => {
    // 23:50 plus 30 minutes is 00:20 on 8 January.
    expect(shown(booking('DEPARTURE', at(23, 50), { time_to_dest: 30 })).dates).toEqual(['Mon, 07 Jan 2030', 'Tue, 08 Jan 2030']);
  });

  it('counts missing ride times as no minutes', () => {
    expect(shown(booking('DEPARTURE', at(7, 0), { time_to_dest: null }))).toMatchObject({ times: ['07:00', '07:00'], duration: '0h 0m' });
  });

  it.each([
    [null, 'Booking Confirmed'],
    [{ status: 'INIT' }, 'Booking Confirmed'],
    [{ status: 'ONGOING' }, 'Ongoing'],
  ])('labels a trip with details %j as %s', (details, label) => {
    expect(upcomingCardValues(booking('DEPARTURE', at(7, 0), {}, details)).statusLabel).toBe(label);
  });

  it('shows no clock time for a group without a readable start, rather than failing', () => {
    const broken = booking('DEPARTURE', at(7, 0), { time_to_dest: 30 });
    broken.trip!.trip_group!.start_date = null;
    expect(shown(broken).times).toEqual(['', '']);
  });
});
