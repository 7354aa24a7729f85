/*
 * Offers the pick-up points of the stored route and holds the user's choice locally. The choice
 * reaches the store only when "next" is pressed, so leaving earlier changes nothing there.
 */
import { useMemo, useState } from 'react';
import { Navigation } from '../../helpers/navigation/navigation';
import { isJsonObject } from '../../providers/records';
import { SetSelectedPickUpPoint } from '../../redux/actions';
import type { JsonList, JsonMap } from '../../redux/modules/json';
import { useAppDispatch, useAppSelector } from '../../redux/store';

export interface ChoosePickupPointViewModel {
  /** The pick-up points of the chosen route, in the route's order. */
  points: JsonList;
  /**
   * Undefined until a point is chosen.
   */
  selectedPointId: unknown;
  /** "Next" works once a point is chosen. */
  canGoNext: boolean;
  selectPickUpPoint(point: JsonMap): void;
  onNext(): void;
}

/**
 * One shared list, so a route without points gives the same reference each time.
 */
const NOTHING: JsonList = [];

export function useChoosePickupPointViewModel(): ChoosePickupPointViewModel {
  const dispatch = useAppDispatch();
  const pickupPoints = useAppSelector((state) => state.zovState.selectedRoute.pickup_points);
  const [selectedPoint, setSelectedPoint] = useState<JsonMap>({});

  // Entries that are not objects are dropped and the rest keep their order.
  const points = useMemo(
    () => (Array.isArray(pickupPoints) ? (pickupPoints as unknown[]).filter(isJsonObject) : NOTHING),
    [pickupPoints],
  );
  // Tests for the key, not its value: {} gives false, while a point whose id is null gives true.
  const canGoNext = 'pickup_point_id' in selectedPoint;

  return {
    points,
    selectedPointId: selectedPoint.pickup_point_id,
    canGoNext,
    selectPickUpPoint: setSelectedPoint,
    onNext: () => {
      if (!canGoNext) return;
      // Stored before the next screen opens, so the choice is already there when it renders.
      dispatch(SetSelectedPickUpPoint(selectedPoint));
      Navigation.pushNamed('/RoundTrip');
    },
  };
}
