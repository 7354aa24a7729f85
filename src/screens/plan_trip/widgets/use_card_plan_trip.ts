import { useEffect, useMemo, useState } from 'react';
import { DeviceLocation } from '../../../helpers/location/device_location';
import { logger } from '../../../configs/logger';
import { Providers } from '../../../providers/providers';
import type { PickupPointRecord, RouteRecord } from '../../../providers/records';

export type TravelMode = '' | 'cycling' | 'walking';

export interface CardPlanTripState {
  /** The route's pick-up points, nearest to the searched origin first. */
  pickupPoints: readonly PickupPointRecord[];
  travelMode: TravelMode;
  /** Seconds to the nearest point by the travel mode; 0 until known. */
  travelDuration: number;
}

// A point whose distance is missing cannot be the nearest.
const distanceOf = (point: PickupPointRecord) => point.distance_from_passanger ?? Number.POSITIVE_INFINITY;

const firstDuration = (result: Awaited<ReturnType<typeof Providers.getDetailNavigation>>) =>
  result.ok ? (result.data.routes[0]?.duration ?? undefined) : undefined;

/** A card's nearest pick-up point and the quicker of cycling or walking to it from the device. */
export function useCardPlanTrip(route: RouteRecord): CardPlanTripState {
  const pickupPoints = useMemo(() => [...(route.pickup_points ?? [])].sort((a, b) => distanceOf(a) - distanceOf(b)), [route]);
  const [travel, setTravel] = useState<{ travelMode: TravelMode; travelDuration: number }>({ travelMode: '', travelDuration: 0 });

  useEffect(() => {
    let shown = true;
    const getDuration = async () => {
      const nearest = pickupPoints[0];
      if (typeof nearest?.latitude !== 'number' || typeof nearest.longitude !== 'number') return;
      const point = { latitude: nearest.latitude, longitude: nearest.longitude };
      const device = await DeviceLocation.currentPosition();
      const cycling = firstDuration(await Providers.getDetailNavigation(point, 'cycling', device));
      const walking = firstDuration(await Providers.getDetailNavigation(point, 'walking', device));
      if (cycling === undefined || walking === undefined || !shown) return;
      setTravel(cycling < walking ? { travelMode: 'cycling', travelDuration: cycling } : { travelMode: 'walking', travelDuration: walking });
    };
    getDuration().catch((error: unknown) => logger.debug('CardPlanTrip', `travel time: ${String(error)}`));
    return () => {
      shown = false;
    };
  }, [pickupPoints]);

  return { pickupPoints, ...travel };
}
