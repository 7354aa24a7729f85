import { addMinutes } from 'date-fns/addMinutes';
import { Utils } from '../../helpers/ui/formatters';
import type { EasyRideBooking, EasyRideBookingStatus } from '../../providers/easy_ride_booking';
import {
  read,
  readEasyRideTripRecord,
  readPickupPointRecord,
  readTripGroupRecord,
  type EasyRideTripRecord,
  type PickupPointRecord,
  type TripGroupRecord,
} from '../../providers/records';
import type { ZovState } from '../../redux/modules/zov_state';
import type { CardScheduleProps } from '../../widgets/card_schedule';
import { durationText, scheduleLeg, schedulePlaces } from '../shuttle_details/schedule_legs';

/** The seat the round-trip schedule chose, as the store holds it. */
export interface EasyRideSelection {
  trip: EasyRideTripRecord & { departure_time: number };
  group: TripGroupRecord;
  point: PickupPointRecord;
  /** `ZovState.selectedRoute.destination_name`, as the record has it. */
  destinationName: string | null | undefined;
}

/** The store's selection when the trip, its group and the pick-up point read as records; undefined otherwise. */
export function easyRideSelectionOf(zov: ZovState): EasyRideSelection | undefined {
  const trip = read(readEasyRideTripRecord, zov.easyRide);
  const group = read(readTripGroupRecord, zov.selectedTrip);
  const point = read(readPickupPointRecord, zov.selectedPickUpPoint);
  if (!trip.ok || !group.ok || !point.ok || typeof trip.value.departure_time !== 'number') return undefined;
  const destination = zov.selectedRoute.destination_name;
  return {
    trip: { ...trip.value, departure_time: trip.value.departure_time },
    group: group.value,
    point: point.value,
    destinationName: typeof destination === 'string' ? destination : undefined,
  };
}

/** The pick-up point's `price` as text, "" when it is neither a number nor a text. */
export function priceTextOf(zov: ZovState): string {
  const price = zov.selectedPickUpPoint.price;
  if (typeof price === 'number') return String(price);
  return typeof price === 'string' ? price : '';
}

/** The one leg of the ride: from the pick-up point on a departure, back to it on any other trip. */
export function easyRideLeg({ trip, group, point }: EasyRideSelection): CardScheduleProps {
  const departure = trip.departure_time;
  const { pickUp, destination } = schedulePlaces(group.route, point);
  const times = {
    departureTime: Utils.formatterTime.format(departure),
    arrivalTime: Utils.formatterTime.format(addMinutes(departure, point.time_to_dest ?? 0)),
    duration: durationText(point.time_to_dest),
  };
  return trip.type === 'DEPARTURE' ? scheduleLeg(pickUp, destination, times) : scheduleLeg(destination, pickUp, times);
}

export interface BookingChoices {
  status: EasyRideBookingStatus;
  orderId: string;
  amountToPay: string;
  methodCode: string;
  methodName: string;
  customerName: string;
  voucherId: string;
}

export function easyRideBookingOf(selection: EasyRideSelection, choices: BookingChoices): EasyRideBooking {
  const { trip, group, point } = selection;
  return {
    status: choices.status,
    departureTime: trip.departure_time,
    tripId: trip.trip_id,
    pickupPointId: point.pickup_point_id,
    orderId: choices.orderId,
    paymentAmount: choices.amountToPay,
    paymentMethod: choices.methodCode,
    paymentMethodName: choices.methodName,
    productDetails: group.trip_group_name ?? '',
    customerVaName: choices.customerName,
    destinationName: selection.destinationName,
    type: trip.type,
    pickupPointName: point.name,
    timeToDest: point.time_to_dest,
    voucherId: choices.voucherId !== '' ? choices.voucherId : undefined,
  };
}
