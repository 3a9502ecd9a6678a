/*
 * Holds the waiting alerts in module state, oldest first, and tells subscribers after each push or
 * dismissal.
 */
import type { AlertButton } from './alert';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function changed() {
  for (const listener of listeners) listener();
}

/** Alerts wait their turn: the dialog shows the oldest one until it is dismissed. */
export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined) {
    // A missing or empty button list becomes a single "OK", so a queued alert can be dismissed.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: shown }];
    changed();
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  dismiss(id: number) {
    // Removing by id makes a repeated dismissal harmless: the next alert has another id and stays.
    queue = queue.filter((alert) => alert.id !== id);
    changed();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
