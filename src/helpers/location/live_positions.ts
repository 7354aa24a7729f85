import { Platform } from 'react-native';
import { BUILD_VARIANT, Settings } from '../../configs/settings';
import type { LatLng } from '../../providers/records';
import { cloudDocumentStore, type DocumentData, type DocumentStore } from '../platform/document_store';
import { logger } from '../../configs/logger';

/** The live position of a bus, which the driver's device keeps up to date; this app only reads it. */
export interface LivePositionSource {
  /**
   * Follows the bus of one driver: `onPosition` gets its position at once and after every move.
   * A missing document, or one without numeric `lat` and `lng`, gives nothing. The returned
   * function stops following; nothing is delivered after it.
   */
  subscribe(driverId: string, onPosition: (position: LatLng) => void): () => void;
}

const COLLECTION = 'livetracking';

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The position in a live-tracking document; other fields are the driver app's own. */
export function positionOfDocument(data: DocumentData | undefined): LatLng | undefined {
  if (!data || !isCoordinate(data.lat) || !isCoordinate(data.lng)) return undefined;
  return { latitude: data.lat, longitude: data.lng };
}

/** Positions from the cloud document database: one document per driver. */
export function documentPositionSource(store: DocumentStore): LivePositionSource {
  return {
    subscribe(driverId, onPosition) {
      return store.watch(
        COLLECTION,
        driverId,
        (data) => {
          const position = positionOfDocument(data);
          if (position) onPosition(position);
        },
        (error) => logger.error('LivePositions', `document ${driverId}: ${error.message}`),
      );
    },
  };
}

/**
 * Positions from the local stand-in, which keeps the same documents under "/livetracking/<id>"
 * of its root: the browser build's document client speaks a protocol that no local server
 * answers. It is polled, and a position is delivered when it differs from the last one.
 */
export function standInPositionSource(root: string, intervalMs = 1000): LivePositionSource {
  return {
    subscribe(driverId, onPosition) {
      let stopped = false;
      let last: string | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const poll = async () => {
        try {
          const reply = await fetch(`${root}/${COLLECTION}/${encodeURIComponent(driverId)}`);
          const position = reply.ok ? positionOfDocument((await reply.json()) as DocumentData) : undefined;
          const key = position && `${position.latitude},${position.longitude}`;
          if (!stopped && position && key !== last) {
            last = key;
            onPosition(position);
          }
        } catch (error) {
          logger.debug('LivePositions', `stand-in ${driverId}: ${String(error)}`);
        }
        if (!stopped) timer = setTimeout(poll, intervalMs);
      };
      void poll();
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    },
  };
}

/** The stand-in's root: a test build's backend root is the stand-in's "/api". */
const standInRoot = () => new URL(Settings.apiRoot).origin;

/**
 * Phones and the production build follow the cloud documents. The browser's test and development
 * builds (the journeys, the demo) run against the stand-in, whose documents they follow: the
 * cloud SDK's browser channel has no local server here.
 */
export const livePositions: LivePositionSource =
  Platform.OS === 'web' && BUILD_VARIANT !== 'production'
    ? standInPositionSource(standInRoot())
    : documentPositionSource(cloudDocumentStore);
