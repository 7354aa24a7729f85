// The cloud document database's client as a test steers it: documents by path ("livetracking/drv-1"),
// each listener told of the document at once and after every change. Install it in a test file with
//   jest.mock('firebase/firestore', () => require('<path>/test/firestore_stub').firestoreModule);

type Data = Record<string, unknown>;
type Listener = (snapshot: { exists(): boolean; data(): Data | undefined }) => void;

const snapshotOf = (data: Data | undefined) => ({ exists: () => data !== undefined, data: () => data });

export const cloudDocuments = {
  documents: new Map<string, Data>(),
  listeners: new Map<string, Set<Listener>>(),

  reset() {
    this.documents.clear();
    this.listeners.clear();
  },
  set(path: string, data: Data) {
    this.documents.set(path, data);
    this.listeners.get(path)?.forEach((listener) => listener(snapshotOf(data)));
  },
  /** How many listeners follow a document now. */
  following(path: string): number {
    return this.listeners.get(path)?.size ?? 0;
  },
};

export const firestoreModule = {
  getFirestore: () => ({}),
  doc: (_db: object, collection: string, id: string) => ({ path: `${collection}/${id}` }),
  onSnapshot: ({ path }: { path: string }, listener: Listener) => {
    const set = cloudDocuments.listeners.get(path) ?? new Set<Listener>();
    cloudDocuments.listeners.set(path, set);
    set.add(listener);
    listener(snapshotOf(cloudDocuments.documents.get(path)));
    return () => void set.delete(listener);
  },
};
