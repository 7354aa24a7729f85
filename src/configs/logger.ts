import { IS_DEV_BUILD } from './settings';

// Diagnostics go to the console in development builds only; release builds write nothing.
// Callers pass text that is already free of secrets.
export const logger = {
  debug(name: string, message: string) {
    if (IS_DEV_BUILD) console.debug(`[${name}] ${message}`);
  },
  info(name: string, message: string) {
    if (IS_DEV_BUILD) console.info(`[${name}] ${message}`);
  },
  error(name: string, message: string) {
    if (IS_DEV_BUILD) console.error(`[${name}] ${message}`);
  },
};
