/*
 * Declares the booking selection and its starting values, where an empty object stands for nothing
 * chosen yet.
 */
import type { JsonList, JsonMap } from './json';

/** The booking selection. */
export interface ZovState {
  selectedTrip: JsonMap;
  selectedRoute: JsonMap;
  selectedPickUpPoint: JsonMap;
  resolveDate: JsonMap;
  easyRide: JsonMap;
  routes: JsonList;
}

export const ZovState = {
  initial: (): ZovState => ({
    selectedTrip: {},
    selectedRoute: {},
    selectedPickUpPoint: {},
    resolveDate: {},
    easyRide: {},
    routes: [],
  }),
};
