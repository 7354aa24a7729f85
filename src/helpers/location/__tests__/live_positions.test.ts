/**
 * @jest-environment node
 */
import { FirestoreServer } from '@firestore-emulator/server';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, doc, getFirestore, runTransaction, terminate, type Firestore } from 'firebase/firestore';
import { createServer, type AddressInfo } from 'node:net';
import { firestoreDocumentStore } from '../../platform/document_store';
import { documentPositionSource, positionOfDocument } from '../live_positions';

// The SDK's Node build against a Node implementation of the emulator. The server answers one
// listener per Firestore instance, so every subscription gets an application of its own, and
// it serves no plain writes: positions are written in transactions.

let server: FirestoreServer;
let port: number;
/**
 * Kept so that all can be closed at the end; the length also numbers the names, as a repeated name
 * would not give a separate application.
 */
const apps: FirebaseApp[] = [];

/**
 * The emulator must be connected before the instance is first used, so it is done here, and `port`
 * must be set by then.
 */
function firestore(): Firestore {
  const app = initializeApp({ projectId: 'demo-tavo', apiKey: 'demo-api-key' }, `app-${apps.length}`);
  apps.push(app);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, '127.0.0.1', port);
  return db;
}

let writer: Firestore;
/**
 * `set` without a merge replaces the whole document, so fields left out of a later call are gone.
 */
const place = (driverId: string, fields: Record<string, unknown>) =>
  runTransaction(writer, async (transaction) => void transaction.set(doc(writer, 'livetracking', driverId), fields));

/** Positions delivered to one subscription, and a way to wait for the next. */
function follow(driverId: string) {
  // Collects everything since the subscription began, so tests can also check that nothing more
  // came.
  const seen: { latitude: number; longitude: number }[] = [];
  let waiting: (() => void) | undefined;
  const source = documentPositionSource(firestoreDocumentStore(async () => firestore()));
  // The position is stored before the waiter runs, because the waiter looks at the length of
  // `seen`.
  const stop = source.subscribe(driverId, (position) => {
    seen.push(position);
    waiting?.();
  });
  // `count` is the total since the subscription began, not the number still to come. The check
  // also runs at once, so positions that arrived before the call count. One waiter is held at a
  // time: a second call replaces the first, whose promise would then stay pending.
  const next = (count: number) =>
    new Promise<void>((resolve) => {
      waiting = () => seen.length >= count && resolve();
      waiting();
    });
  return { seen, next, stop };
}

/** The server takes a port and tells none back: one that the system just gave out is free. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose. The number is handed on only after the probe has closed, or
    // the server could not take the port.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as AddressInfo;
      probe.close(() => resolve(free));
    });
  });
}

/**
 * A real wait, for the cases that expect nothing to arrive and so have no event to wait for.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The order matters: the port feeds both the server and `firestore()`, and the server must be up
// before the tests write.
beforeAll(async () => {
  port = await freePort();
  server = new FirestoreServer();
  await server.start(port);
  writer = firestore();
});

afterAll(async () => {
  // Each instance is terminated before its application is deleted, and the server stops last,
  // while no client is connected to it any more.
  await Promise.all(apps.map((app) => terminate(getFirestore(app)).then(() => deleteApp(app))));
  server.stop();
});

describe('the live position document', () => {
  it('gives the stored position at once, then each move', async () => {
    // The extra `speed` shows that only the two coordinates are passed on.
    await place('drv-1', { lat: -6.2, lng: 106.8, speed: 30 });
    const bus = follow('drv-1');
    await bus.next(1);
    expect(bus.seen).toEqual([{ latitude: -6.2, longitude: 106.8 }]);
    await place('drv-1', { lat: -6.21, lng: 106.81 });
    await bus.next(2);
    expect(bus.seen[1]).toEqual({ latitude: -6.21, longitude: 106.81 });
    bus.stop();
  });

  it('gives nothing for a driver without a document until one is written', async () => {
    const bus = follow('drv-none');
    await settle(300);
    expect(bus.seen).toEqual([]);
    await place('drv-none', { lat: -6.3, lng: 106.9 });
    await bus.next(1);
    expect(bus.seen).toEqual([{ latitude: -6.3, longitude: 106.9 }]);
    bus.stop();
  });

  it('delivers nothing once stopped', async () => {
    await place('drv-2', { lat: -6.4, lng: 107 });
    const bus = follow('drv-2');
    await bus.next(1);
    // Stopping comes before the second write, so that write must leave `seen` at its single
    // position.
    bus.stop();
    await place('drv-2', { lat: -6.41, lng: 107.01 });
    await settle(300);
    expect(bus.seen).toEqual([{ latitude: -6.4, longitude: 107 }]);
  });
});

// One unusable coordinate rejects the whole position. Text is not parsed, and NaN needs its own
// row because its type is still "number".
it.each([
  ['both numbers', { lat: -6.2, lng: 106.8 }, { latitude: -6.2, longitude: 106.8 }],
  ['a whole-number longitude', { lat: -6.2, lng: 107 }, { latitude: -6.2, longitude: 107 }],
  ['no document', undefined, undefined],
  ['no lng', { lat: -6.2 }, undefined],
  ['lat as text', { lat: '-6.2', lng: 106.8 }, undefined],
  ['lat not finite', { lat: Number.NaN, lng: 106.8 }, undefined],
])('a document with %s', (_name, data, position) => {
  expect(positionOfDocument(data)).toEqual(position);
});
