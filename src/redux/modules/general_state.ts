import type { JsonList, JsonMap } from './json';

/** Screen-wide state: vouchers, the plan-trip search, notifications and the hub's flags. */
export interface GeneralState {
  selectedVouchers: JsonMap;
  searchDestination: JsonMap;
  searchOrigin: JsonMap;
  activeVouchers: JsonList;
  searchResult: JsonList;
  notifications: JsonList;
  disableNavbar: boolean;
  isLoading: boolean;
  limitNotif: number;
  /** Notifications the backend has handed for the list, inactive ones included: where the next page starts. */
  notifOffset: number;
  /** The last page came back full, so the backend may hold more. */
  moreNotif: boolean;
}

export const GeneralState = {
  initial: (): GeneralState => ({
    selectedVouchers: {},
    searchDestination: {},
    searchOrigin: {},
    activeVouchers: [],
    searchResult: [],
    notifications: [],
    disableNavbar: false,
    isLoading: false,
    limitNotif: 10,
    notifOffset: 0,
    moreNotif: false,
  }),
};
