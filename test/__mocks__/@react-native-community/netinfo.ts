/*
 * Lets a test switch the connection on, off or to unknown and tells the subscribed listeners. A
 * reset restores the connected state without notifying them.
 */
import { onReset } from '../../reset';

interface State {
  /** Null while it is not yet known. */
  isConnected: boolean | null;
}

const listeners = new Set<(state: State) => void>();
let state: State = { isConnected: true };
onReset(() => (state = { isConnected: true }));

export function reportConnection(isConnected: State['isConnected']) {
  state = { isConnected };
  listeners.forEach((listener) => listener(state));
}

export default {
  addEventListener(listener: (state: State) => void) {
    listeners.add(listener);
    // A new listener hears the current state at once, without waiting for a change.
    listener(state);
    return () => void listeners.delete(listener);
  },
};
