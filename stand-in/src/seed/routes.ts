/*
 * Builds the route records that the other seeds depend on, from short positional rows, and finds a
 * stop again by its id. Stop ids are unique over all routes, which the lookup and the package ids
 * rely on. The order of the stops matters too: the first is where the bus starts, and its price
 * sets the subscription amount of the route's trip groups.
 */
import type { JsonRecord } from '../data';

// Shuttle routes of the firm around Jakarta: each ends at an office or a plant and stops at
// pick-up points in the commuter towns. Prices are per ride; minutes run to the destination.

type Stop = [id: string, name: string, address: string, lat: number, lng: number, price: number, toDest: number, fromOrig: number | null];

/**
 * The rows are tuples, so position alone gives a number its meaning: latitude, longitude, price,
 * minutes to the destination, minutes from the origin. Swapping two of the numbers would still
 * compile.
 */
function route(
  id: string,
  destination: [name: string, address: string, lat: number, lng: number],
  stops: Stop[],
  isActive = true,
): JsonRecord {
  const [destination_name, destination_address, destination_latitude, destination_longitude] = destination;
  // Every call creates new route and stop objects, so a later change to the data does not leak
  // into another seeding.
  return {
    route_id: id,
    destination_name,
    destination_address,
    destination_latitude,
    destination_longitude,
    is_active: isActive,
    pickup_points: stops.map(([pickup_point_id, name, address, latitude, longitude, price, time_to_dest, time_from_orig]) => ({
      pickup_point_id,
      name,
      address,
      latitude,
      longitude,
      price,
      time_to_dest,
      time_from_orig,
    })),
  };
}

export function seedRoutes(): JsonRecord[] {
  // In each route the first stop has null minutes from the origin, because it is the origin, and
  // the minutes to the destination fall from stop to stop, as 75, 60, 35 on rt-001. rt-005 is
  // inactive and has no timetable in the schedule seed, so it gets neither trip groups nor
  // packages. A new active route needs its times and short name added there.
  return [
    route('rt-001', ['kantor pusat sudirman', 'Jl. Jend. Sudirman Kav. 52-53, Senayan, Jakarta Selatan', -6.2253, 106.8093], [
      ['pp-101', 'Summarecon Bekasi', 'Jl. Bulevar Ahmad Yani, Marga Mulya, Bekasi Utara', -6.2259, 107.0006, 25000, 75, null],
      ['pp-102', 'Kalimalang Sumber Arta', 'Jl. KH. Noer Ali, Kalimalang, Bekasi Barat', -6.2486, 106.9657, 22000, 60, 15],
      ['pp-103', 'Cawang UKI', 'Jl. Mayjen Sutoyo, Cawang, Jakarta Timur', -6.2507, 106.8742, 15000, 35, 40],
    ]),
    route('rt-002', ['kawasan industri pulogadung', 'Jl. Rawa Gelam V, Jatinegara, Cakung, Jakarta Timur', -6.1913, 106.9107], [
      ['pp-201', 'Depok Margonda', 'Jl. Margonda Raya No. 358, Kemiri Muka, Depok', -6.3733, 106.8347, 28000, 90, null],
      ['pp-202', 'Pasar Minggu', 'Jl. Raya Ragunan, Pasar Minggu, Jakarta Selatan', -6.2843, 106.8446, 20000, 60, 25],
      ['pp-203', 'Kampung Melayu', 'Jl. Jatinegara Barat, Kampung Melayu, Jakarta Timur', -6.2247, 106.8668, 12000, 30, 55],
    ]),
    route('rt-003', ['pabrik jababeka cikarang', 'Jl. Jababeka Raya Blok F, Cikarang Utara, Bekasi', -6.2857, 107.1581], [
      ['pp-301', 'Cibubur Junction', 'Jl. Jambore No. 1, Cibubur, Jakarta Timur', -6.3694, 106.8941, 30000, 80, null],
      ['pp-302', 'Bekasi Timur Regency', 'Jl. Bekasi Timur Regency, Cimuning, Mustika Jaya', -6.3012, 107.0336, 22000, 45, 35],
      ['pp-303', 'Stasiun Tambun', 'Jl. Stasiun Tambun, Mekarsari, Tambun Selatan', -6.2627, 107.0556, 18000, 30, 50],
    ]),
    route('rt-004', ['kantor cabang bsd', 'Jl. Grand Boulevard BSD City, Pagedangan, Tangerang', -6.3016, 106.6526], [
      ['pp-401', 'Blok M', 'Jl. Panglima Polim, Melawai, Kebayoran Baru, Jakarta Selatan', -6.2441, 106.8001, 22000, 55, null],
      ['pp-402', 'Kebayoran Lama', 'Jl. Raya Kebayoran Lama, Grogol Utara, Jakarta Selatan', -6.2373, 106.7828, 18000, 45, 12],
      ['pp-403', 'Bintaro Sektor 7', 'Jl. Boulevard Bintaro Jaya, Pondok Aren, Tangerang Selatan', -6.2820, 106.7240, 12000, 25, 32],
    ]),
    route(
      'rt-005',
      ['depo tanjung priok', 'Jl. Yos Sudarso, Tanjung Priok, Jakarta Utara', -6.1073, 106.8807],
      [['pp-501', 'Kelapa Gading', 'Jl. Boulevard Raya, Kelapa Gading, Jakarta Utara', -6.1571, 106.9087, 15000, 30, null]],
      false,
    ),
  ];
}

/** A route and one of its stops, for the seeds that nest them. */
export function stopOf(routes: JsonRecord[], pickupPointId: string): { route: JsonRecord; stop: JsonRecord } {
  // Returns the route and stop objects themselves, not copies, so a caller that nests them in a
  // record should clone them first, as the booking seed does. For pp-201 the result is rt-002 and
  // the stop priced 28000.
  for (const route of routes) {
    const stop = (route.pickup_points as JsonRecord[]).find((p) => p.pickup_point_id === pickupPointId);
    if (stop) return { route, stop };
  }
  // A mistyped id stops the seeding here, with the id in the message, instead of leaving a record
  // with a missing stop.
  throw new Error(`no pick-up point ${pickupPointId}`);
}
