/*
 * Builds the plain action objects that `generalReducer` turns into state changes. Each `type` is a
 * literal through `as const`, which lets the reducer's switch narrow the union to the fields of
 * one action.
 */
import type { JsonList, JsonMap } from '../modules/json';

export const SetSelectedVoucher = (selectedVouchers: JsonMap) => ({ type: 'SetSelectedVoucher' as const, selectedVouchers });
export const SetSearchOrigin = (searchOrigin: JsonMap) => ({ type: 'SetSearchOrigin' as const, searchOrigin });
export const SetSearchDestination = (searchDestination: JsonMap) => ({
  type: 'SetSearchDestination' as const,
  searchDestination,
});
/**
 * Carries no payload because the reducer takes both places from the current state.
 */
export const ExchangeSearch = () => ({ type: 'ExchangeSearch' as const });
export const SetSearchResult = (searchResult: JsonList) => ({ type: 'SetSearchResult' as const, searchResult });
/** Where the list stands in the backend's pages; a list set without it keeps the last. */
export interface NotificationPaging {
  /**
   * Zero is stored like any other number; only an absent or null value keeps the old offset.
   */
  notifOffset: number;
  moreNotif: boolean;
}

/**
 * Without `paging` the spread adds no keys, so the reducer sees undefined for both and keeps the
 * stored offset and flag.
 */
export const SetNotifications = (notifications: JsonList, limitNotif?: number, paging?: NotificationPaging) => ({
  type: 'SetNotifications' as const,
  notifications,
  limitNotif,
  ...paging,
});
export const SetDisableNavbar = (disableNavbar: boolean) => ({ type: 'SetDisableNavbar' as const, disableNavbar });
export const SetIsLoading = (isLoading: boolean) => ({ type: 'SetIsLoading' as const, isLoading });

/**
 * A new creator has to join this union before the reducer can have a case for its type.
 */
export type GeneralAction = ReturnType<
  | typeof SetSelectedVoucher
  | typeof SetSearchOrigin
  | typeof SetSearchDestination
  | typeof ExchangeSearch
  | typeof SetSearchResult
  | typeof SetNotifications
  | typeof SetDisableNavbar
  | typeof SetIsLoading
>;
