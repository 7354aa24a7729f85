import { collection } from '../data';
import type { Router } from '../router';

// The cloud document database's "livetracking" documents, one per driver, which the driver's
// device writes. A test build of the app polls them here; a test moves a bus by setting the
// collection through the control API, as {"livetracking": [{"driver_id": …, "lat": …, "lng": …}]}.

export function registerLiveTrackingEndpoints(router: Router) {
  router.get('/livetracking/:driverId', (ctx) => {
    const found = collection(ctx.db, 'livetracking').find((d) => d.driver_id === ctx.req.params.driverId);
    if (!found) return { status: 404, body: { error: 'no such document' } };
    const { driver_id: _id, ...fields } = found;
    return { body: fields };
  });
}
