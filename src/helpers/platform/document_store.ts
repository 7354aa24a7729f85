import type { Firestore } from 'firebase/firestore';
import { initCloudServices } from './cloud_services';

export type DocumentData = Record<string, unknown>;

/** Reads documents of the cloud document database; this app never writes to it. */
export interface DocumentStore {
  /**
   * Follows one document: `onChange` gets its fields at once and after every change, or
   * undefined while the document does not exist. The returned function stops following.
   */
  watch(collection: string, id: string, onChange: (data: DocumentData | undefined) => void, onError: (error: Error) => void): () => void;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * A document store over the Firestore instance that `firestore` makes. The client is large and
 * only live tracking needs it, so its module is fetched on the first `watch`, not at start.
 */
export function firestoreDocumentStore(firestore: () => Promise<Firestore>): DocumentStore {
  return {
    watch(collection, id, onChange, onError) {
      let stop: (() => void) | undefined;
      let stopped = false;
      Promise.all([firestore(), import('firebase/firestore')])
        .then(([db, { doc, onSnapshot }]) => {
          if (stopped) return;
          stop = onSnapshot(
            doc(db, collection, id),
            (snapshot) => onChange(snapshot.exists() ? snapshot.data() : undefined),
            (error) => onError(asError(error)),
          );
        })
        .catch((error: unknown) => {
          if (!stopped) onError(asError(error));
        });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/** The cloud project's document store. */
export const cloudDocumentStore: DocumentStore = firestoreDocumentStore(async () => {
  const [app, { getFirestore }] = await Promise.all([initCloudServices(), import('firebase/firestore')]);
  return getFirestore(app);
});
