import { useSyncExternalStore } from 'react';

export interface OverlayEntry<T> {
  id: number;
  value: T;
}

export interface OverlayStack<T> {
  /** Adds an entry on top and returns its id. */
  push(value: T): number;
  /** Removes the entry; true only the first time, so a second close does nothing. */
  remove(id: number): boolean;
  clear(): void;
  /** The entries, bottom first; re-renders the caller on every change. */
  useEntries(): readonly OverlayEntry<T>[];
}

/**
 * A process-wide stack of overlays that code outside React (view models) can open, and a
 * host mounted once at the root draws.
 */
export function createOverlayStack<T>(): OverlayStack<T> {
  let entries: readonly OverlayEntry<T>[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const set = (next: readonly OverlayEntry<T>[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => entries;

  return {
    push(value) {
      const id = nextId++;
      set([...entries, { id, value }]);
      return id;
    },
    remove(id) {
      if (!entries.some((entry) => entry.id === id)) return false;
      set(entries.filter((entry) => entry.id !== id));
      return true;
    },
    clear() {
      if (entries.length > 0) set([]);
    },
    useEntries() {
      return useSyncExternalStore(subscribe, snapshot, snapshot);
    },
  };
}
