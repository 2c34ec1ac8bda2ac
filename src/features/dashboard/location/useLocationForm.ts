/*
 * Keeps the state of the profile form and carries out its save. An edit replaces the form and
 * clears the error. `save` checks the form first, then `send` posts it, merges the reply into the
 * signed-in user, and updates the store before storage. If the request fails, its message ends up
 * in `error` and the typed values remain for another try.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAction } from '@/hooks/useAction';
import { useIsMounted } from '@/hooks/useIsMounted';
import { authService } from '@/services/authService';
import { failureText } from '@/services/failure';
import { userService } from '@/services/userService';
import { useAuthStore } from '@/stores/useAuthStore';

import { firstProblem, initialForm, mergedUser, withState, type LocationForm } from './locationForm';

const signedInUser = () => useAuthStore.getState().user;

export function useLocationForm(onSaved?: () => unknown) {
  const setUser = useAuthStore((state) => state.setUser);
  const [form, setForm] = useState(() => initialForm(signedInUser()));
  const [error, setError] = useState('');
  const { busy, run } = useAction();
  const isMounted = useIsMounted();

  function change(next: LocationForm) {
    setForm(next);
    setError('');
  }

  async function send() {
    const sent = { ...form, phoneNumber: form.phoneNumber.trim() };
    const reply = await userService.saveLocationAndPhone(sent);
    // The user is read again after the wait, so changes made to it during the request are not
    // overwritten by an older copy.
    const user = mergedUser(signedInUser(), sent, reply);
    setUser(user);
    // The backend has the details either way, and the next load brings them back.
    await authService.storeUser(user).catch(() => {});
    // Not awaited, so a reload that fails later is not shown as a failed save.
    if (isMounted()) onSaved?.();
  }

  function save() {
    // The error box stands at the top, which the keyboard may have pushed out of sight.
    Keyboard.dismiss();
    const problem = firstProblem(form);
    // Also clears the message of an earlier attempt before a new one starts.
    setError(problem ?? '');
    if (problem) return;
    void run(send, (failure) =>
      setError(failureText(failure, ['message', 'error', 'own'], 'Failed to save details.')),
    );
  }

  return {
    ...form,
    error,
    busy,
    chooseState: (state: string) => change(withState(form, state)),
    chooseCountry: (country: string) => change({ ...form, country }),
    typePhone: (phoneNumber: string) => change({ ...form, phoneNumber }),
    save,
  };
}
