import type { Router } from '../router';
import { registerUserEndpoints } from './users';

/** Every area of the backend the stand-in answers; one file per area. */
export function registerEndpoints(router: Router) {
  registerUserEndpoints(router);
}
