/*
 * Pins down how a trip group and a pick-up point become two schedule cards, and how clock times
 * and durations are worded. The leg tests run the whole path from records to card props, while the
 * tables below check the two text helpers alone. The fixtures are shared and are spread into new
 * objects when a case needs other values, so no case changes what another one sees.
 */
import type { PickupPointRecord, TripGroupRecord } from '../../../providers/records';
import { clockAt, durationText, scheduleLegs } from '../schedule_legs';

/**
 * Carries seconds in both clock times, so these legs are read by the first of the two clock
 * patterns.
 */
const trip: TripGroupRecord = {
  trip_group_id: 'tg-1',
  start_date: '2027-01-01',
  end_date: '2027-01-31',
  departure_time: '06:30:00',
  return_time: '17:00:00',
  route: {
    route_id: 'rt-1',
    destination_name: 'kantor pusat sudirman',
    destination_address: 'jl. jend. sudirman kav. 52',
    destination_latitude: -6.2253,
    destination_longitude: 106.8093,
  },
};

/**
 * The bus needs 20 minutes to reach this point and 75 more to the destination, which puts the
 * outbound arrival 95 minutes after the departure time.
 */
const point: PickupPointRecord = {
  pickup_point_id: 'pp-1',
  name: 'Summarecon Bekasi',
  address: 'jl. bulevar ahmad yani',
  latitude: -6.2259,
  longitude: 107.0006,
  time_from_orig: 20,
  time_to_dest: 75,
};

describe('scheduleLegs', () => {
  it('times the outbound leg from the pick-up point and the return from the destination', () => {
    const { outbound, inbound } = scheduleLegs(trip, point);
    // 06:30 plus 20 gives 06:50 at the stop, and 06:30 plus 95 gives 08:05 at the destination.
    expect(outbound).toEqual({
      departureTime: '06:50',
      arrivalTime: '08:05',
      duration: '1h 15m',
      originName: 'Summarecon Bekasi',
      destinationName: 'kantor pusat sudirman',
      originAddress: 'jl. bulevar ahmad yani',
      destinationAddress: 'jl. jend. sudirman kav. 52',
      originPoint: { latitude: -6.2259, longitude: 107.0006 },
      destinationPoint: { latitude: -6.2253, longitude: 106.8093 },
    });
    // The return ignores time_from_orig: it starts at 17:00 sharp and ends 75 minutes later, with
    // names, addresses and points swapped.
    expect(inbound).toEqual({
      departureTime: '17:00',
      arrivalTime: '18:15',
      duration: '1h 15m',
      originName: 'kantor pusat sudirman',
      destinationName: 'Summarecon Bekasi',
      originAddress: 'jl. jend. sudirman kav. 52',
      destinationAddress: 'jl. bulevar ahmad yani',
      originPoint: { latitude: -6.2253, longitude: 106.8093 },
      destinationPoint: { latitude: -6.2259, longitude: 107.0006 },
    });
  });

  it('counts an absent time from the origin as 0 and rolls over midnight', () => {
    // The return time has no seconds here, so it is read by the second pattern.
    const late = { ...trip, departure_time: '23:30:00', return_time: '23:50' };
    const { outbound, inbound } = scheduleLegs(late, { ...point, time_from_orig: null, time_to_dest: 45 });
    expect([outbound.departureTime, outbound.arrivalTime]).toEqual(['23:30', '00:15']);
    expect([inbound.departureTime, inbound.arrivalTime]).toEqual(['23:50', '00:35']);
  });

  it('leaves out what the records cannot give: clock times, travel time and map points', () => {
    // Text that is no clock time, a null time and a route with nothing but its id each have to end
    // as an empty value rather than an exception.
    const broken = { ...trip, departure_time: 'pagi', return_time: null, route: { route_id: 'rt-1' } };
    const { outbound, inbound } = scheduleLegs(broken, { pickup_point_id: 'pp-1' });
    expect(outbound).toMatchObject({ departureTime: '', arrivalTime: '', duration: '', originPoint: undefined, destinationPoint: undefined });
    expect(inbound).toMatchObject({ departureTime: '', arrivalTime: '', originName: '', destinationName: '' });
  });
});

describe('durationText', () => {
  it.each([
    [75, '1h 15m'],
    [45, '0h 45m'],
    [120, '2h 0m'],
    [0, '0h 0m'],
    [null, ''],
    [undefined, ''],
  ])('%p minutes read %p', (minutes, text) => {
    // Zero is a known travel time and reads "0h 0m"; null and undefined mean unknown and read as
    // nothing.
    expect(durationText(minutes)).toBe(text);
  });
});

describe('clockAt', () => {
  it.each([
    ['2027-01-01', '06:30:00', 0, '06:30'],
    ['2027-01-01', '06:30', 95, '08:05'],
    ['2027-01-01', '6.30', 0, ''],
    ['01-01-2027', '06:30:00', 0, ''],
    [undefined, '06:30:00', 0, ''],
  ])('%p %p plus %p minutes is %p', (day, clock, minutes, text) => {
    // 06:30 plus 95 minutes is 08:05. A dot between hour and minute, a day written first or a
    // missing date gives an empty text.
    expect(clockAt(day, clock, minutes)).toBe(text);
  });
});
