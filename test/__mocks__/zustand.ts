import type * as Zustand from 'zustand';

const actual = jest.requireActual<typeof Zustand>('zustand');
const resets: (() => void)[] = [];

function tracked<State>(initializer: Zustand.StateCreator<State>) {
  const store = actual.create(initializer);
  resets.push(() => store.setState(store.getInitialState(), true));
  return store;
}

// The real stores, which can be put back to how a new process finds them.
export const create = <State>(initializer?: Zustand.StateCreator<State>) =>
  initializer ? tracked(initializer) : tracked;

export const resetStores = () => resets.forEach((reset) => reset());
