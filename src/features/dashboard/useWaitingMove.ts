import { useIsFocused, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { create } from 'zustand';

const useMove = create<{ to?: Href }>(() => ({}));

const forgetMove = () => useMove.setState({ to: undefined });

/** Leads away from Home once that has nothing left to ask. Android closes a prompt whose tab is hidden. */
export const leaveHomeFor = (to: Href) => useMove.setState({ to });

/** Makes that move when Home is `free`. It is given up when the customer leaves Home some other way. */
export function useWaitingMove(free: boolean) {
  const { to } = useMove();
  const focused = useIsFocused();
  const router = useRouter();

  useEffect(() => forgetMove, [focused]);
  useEffect(() => {
    if (!to || !free) return;
    forgetMove();
    router.navigate(to);
  }, [to, free, router]);
}
