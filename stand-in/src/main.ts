import { STAND_IN_PORT } from '../../src/configs/settings_schema';
import { createStandIn } from './server';

/**
 * An unset, non-numeric or zero value falls through to the default port.
 */
const port = Number(process.env.EXPO_PUBLIC_STAND_IN_PORT) || STAND_IN_PORT;
const { server } = createStandIn();
server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in backend on http://127.0.0.1:${port}/api`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
