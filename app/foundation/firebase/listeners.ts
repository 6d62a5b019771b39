// The app's database listeners go through these, so that each one attached hands back the only
// way to detach it (never a bare `off(ref)`, which would detach other screens' listeners too), and
// so that the listeners alive at any moment can be counted.
import {
  onChildAdded,
  onChildChanged,
  onValue,
  type DataSnapshot,
  type Query,
  type Unsubscribe,
} from 'firebase/database';

export type ListenerKind = 'value' | 'child_added' | 'child_changed';

const alive = new Map<number, { kind: ListenerKind; path: string }>();
let nextId = 0;

function pathOf(query: Query): string {
  return query.ref.toString().replace(/^[a-z]+:\/\/[^/]+/, '') || '/';
}

function track(kind: ListenerKind, query: Query, unsubscribe: Unsubscribe): Unsubscribe {
  nextId += 1;
  const id = nextId;
  alive.set(id, { kind, path: pathOf(query) });
  return () => {
    if (!alive.delete(id)) return;
    unsubscribe();
  };
}

type Cancel = (error: Error) => void;
type Deliver = (snapshot: DataSnapshot) => void;

export function listenValue(query: Query, deliver: Deliver, cancel?: Cancel): Unsubscribe {
  return track('value', query, onValue(query, deliver, cancel));
}

export function listenChildAdded(query: Query, deliver: Deliver, cancel?: Cancel): Unsubscribe {
  return track('child_added', query, onChildAdded(query, deliver, cancel));
}

export function listenChildChanged(query: Query, deliver: Deliver, cancel?: Cancel): Unsubscribe {
  return track('child_changed', query, onChildChanged(query, deliver, cancel));
}

/** The listeners attached through this module and not yet detached, as "kind path". */
export function attachedListeners(): string[] {
  return [...alive.values()].map(({ kind, path }) => `${kind} ${path}`).sort();
}
