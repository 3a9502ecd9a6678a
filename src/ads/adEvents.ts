/*
 * Keeps a set of callbacks per event and calls them synchronously in the order added; the same
 * function added twice to one event is held once, and one removal drops it.
 */
import type { FullScreenAdEvent } from './AdService';

/** A tiny event hub that both ad layers share. */
export function createAdEvents() {
  const listeners = new Map<FullScreenAdEvent, Set<() => void>>();
  return {
    on(event: FullScreenAdEvent, listener: () => void): () => void {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event: FullScreenAdEvent) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
  };
}
