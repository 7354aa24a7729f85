/*
 * Tests the device-location wrapper with the platform's permission, position and geocoding calls
 * mocked. The stream cases capture the callback given to `watchPositionAsync` and push fixes
 * through it by hand, so a test must start the stream and let the platform call happen before it
 * delivers. The other cases check how platform answers and place-search entries map to one
 * placemark shape, and how distances are measured.
 */
import * as Location from 'expo-location';
import { DeviceLocation, distanceBetween, placemarkOfPlaceSearch, type DevicePosition } from '../device_location';

// The rest of the module stays real, because the permission cases use its `PermissionStatus`
// values.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const fix = (latitude: number, longitude: number): Location.LocationObject => ({
  coords: { latitude, longitude, accuracy: 4, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1,
});

// This clears the recorded calls but not the implementations, so each test sets the answers it
// relies on.
beforeEach(() => jest.clearAllMocks());

describe('permission', () => {
  // `canAskAgain` separates the two refusals; a permission not asked for yet counts as plain
  // "denied".
  it.each([
    [{ granted: true, canAskAgain: true, status: Location.PermissionStatus.GRANTED }, 'granted'],
    [{ granted: false, canAskAgain: true, status: Location.PermissionStatus.UNDETERMINED }, 'denied'],
    [{ granted: false, canAskAgain: true, status: Location.PermissionStatus.DENIED }, 'denied'],
    [{ granted: false, canAskAgain: false, status: Location.PermissionStatus.DENIED }, 'deniedForever'],
  ])('%j reads as %s', async (answer, expected) => {
    location.getForegroundPermissionsAsync.mockResolvedValue({ ...answer, expires: 'never' });
    await expect(DeviceLocation.permissionStatus()).resolves.toBe(expected);
  });
});

describe('the position stream', () => {
  // The location module is fetched before the platform's stream starts.
  const platformCalled = () => new Promise((resolve) => setImmediate(resolve));

  function started() {
    // Does nothing until the mocked platform call replaces it, so a fix delivered too early is
    // lost without an error.
    let deliver: (fix: Location.LocationObject) => void = () => undefined;
    const remove = jest.fn();
    location.watchPositionAsync.mockImplementation(async (_options, callback) => {
      deliver = callback;
      return { remove };
    });
    const seen: DevicePosition[] = [];
    const stop = DeviceLocation.watchPosition(50, (position) => seen.push(position));
    // The wrapper looks `deliver` up at each call. Returning the variable itself would hand out
    // the empty function, since the platform call comes only after this return.
    return { deliver: (f: Location.LocationObject) => deliver(f), remove, seen, stop };
  }

  it('delivers the first fix and then only moves of at least the distance', async () => {
    const stream = started();
    await platformCalled();
    // 0.0003 degrees of latitude are about 33 m; 0.0006 about 67 m.
    [fix(-6.2, 106.8), fix(-6.2003, 106.8), fix(-6.2006, 106.8), fix(-6.2007, 106.8)].forEach(stream.deliver);
    // The distance counts from the last delivered fix, not the last received one: -6.2006 is about
    // 67 m from -6.2 and passes, though only 33 m from the dropped fix. -6.2007 is then about 11 m
    // from -6.2006 and is dropped.
    expect(stream.seen.map((p) => p.latitude)).toEqual([-6.2, -6.2006]);
    stream.stop();
  });

  it('delivers nothing once stopped, also when it stops before the platform has started', async () => {
    const stream = started();
    // At this point the platform has not returned its subscription yet, so it must be removed when
    // it arrives; otherwise it would keep running.
    stream.stop();
    await platformCalled();
    stream.deliver(fix(-6.2, 106.8));
    expect(stream.seen).toEqual([]);
    expect(stream.remove).toHaveBeenCalledTimes(1);
  });
});

describe('reverse geocoding', () => {
  it("takes the platform's sub-administrative area", async () => {
    location.reverseGeocodeAsync.mockResolvedValue([{ subregion: 'Kota Bekasi', city: 'Bekasi', region: 'Jawa Barat' } as Location.LocationGeocodedAddress]);
    const [place] = await DeviceLocation.reverseGeocode({ latitude: -6.24, longitude: 107 });
    expect(place).toMatchObject({ subAdministrativeArea: 'Kota Bekasi', locality: 'Bekasi', administrativeArea: 'Jawa Barat' });
  });

  it("reads a place-search entry, leaving out the parts it marks missing", () => {
    // The name is the description up to its first comma. With `suburb` marked "na" the
    // sub-locality comes from `neighbourhood`, and the missing road gives a null street.
    const entry = { lat: '-6.22', lng: '106.84', description: 'Kota Kasablanka, Tebet, Jakarta Selatan', state: 'DKI Jakarta', city: 'Jakarta Selatan', suburb: 'na', neighbourhood: 'Tebet', road: 'na' };
    expect(placemarkOfPlaceSearch(entry)).toMatchObject({
      name: 'Kota Kasablanka',
      street: null,
      subLocality: 'Tebet',
      subAdministrativeArea: 'Jakarta Selatan',
      administrativeArea: 'DKI Jakarta',
    });
  });
});

// The precision of -2 allows a difference of less than 50 m; equal points must give exactly 0.
it('measures great-circle distances in metres', () => {
  // One degree of latitude is about 111.2 km.
  expect(distanceBetween({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(111_195, -2);
  expect(distanceBetween({ latitude: -6.2, longitude: 106.8 }, { latitude: -6.2, longitude: 106.8 })).toBe(0);
});
