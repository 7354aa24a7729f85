// The platform's location module as a test steers it: permission, service, the answer to each
// position request, and the places reverse geocoding finds. Install it in a test file with
//   jest.mock('expo-location', () => require('<path>/test/expo_location_stub').expoLocationModule);

type Position = { latitude: number; longitude: number };

export interface GeocodedAddress {
  name: string | null;
  street?: string | null;
  district: string | null;
  city: string | null;
  subregion: string | null;
  region: string | null;
  country: string | null;
  postalCode?: string | null;
  isoCountryCode?: string | null;
}

export const JAKARTA: Position = { latitude: -6.2, longitude: 106.8 };

export const MENTENG: GeocodedAddress = {
  name: 'Jalan Teuku Umar',
  district: 'Menteng',
  city: 'Jakarta',
  subregion: 'Jakarta Pusat',
  region: 'DKI Jakarta',
  country: 'Indonesia',
};

/** A position request that answers only when the test says so. */
export function heldPosition() {
  let answer!: (position: Position) => void;
  let refuse!: (error: Error) => void;
  const promise = new Promise<Position>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

export const deviceLocation = {
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  canAskAgain: true,
  serviceOn: true,
  /** Called once per position request. */
  nextPosition: (): Promise<Position> => Promise.resolve(JAKARTA),
  addresses: [MENTENG] as GeocodedAddress[],
  positionRequests: 0,
  /** The callbacks of the position streams that are open. */
  watchers: new Set<(position: Position) => void>(),

  reset() {
    this.watchers.clear();
    this.permission = 'granted';
    this.canAskAgain = true;
    this.serviceOn = true;
    this.nextPosition = () => Promise.resolve(JAKARTA);
    this.addresses = [MENTENG];
    this.positionRequests = 0;
  },
  /** The device moves: every open position stream hears of it. */
  moveTo(position: Position) {
    this.watchers.forEach((deliver) => deliver(position));
  },
  /** Every position request fails, as with the location service off. */
  refusePositions() {
    this.nextPosition = () => Promise.reject(new Error('Location services are disabled'));
  },
};

const permissionAnswer = () => ({
  status: deviceLocation.permission,
  granted: deviceLocation.permission === 'granted',
  canAskAgain: deviceLocation.canAskAgain,
  expires: 'never',
});

export const expoLocationModule = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: async () => permissionAnswer(),
  requestForegroundPermissionsAsync: async () => permissionAnswer(),
  hasServicesEnabledAsync: async () => deviceLocation.serviceOn,
  getCurrentPositionAsync: async () => {
    deviceLocation.positionRequests += 1;
    const { latitude, longitude } = await deviceLocation.nextPosition();
    return { coords: { latitude, longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 };
  },
  reverseGeocodeAsync: async () => deviceLocation.addresses,
  watchPositionAsync: async (_options: object, callback: (fix: object) => void) => {
    const deliver = ({ latitude, longitude }: Position) =>
      callback({ coords: { latitude, longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 });
    deviceLocation.watchers.add(deliver);
    return { remove: () => void deviceLocation.watchers.delete(deliver) };
  },
};
