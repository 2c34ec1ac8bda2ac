/*
 * Joins the wizard's reducer to the sign-up and gives the screen one object of values and
 * handlers. Edits and moves go to the reducer, and handleRegister alone starts the sign-up.
 */
import { useReducer } from 'react';

import {
  checkCredentials,
  hasErrors,
  registrationRequest,
  type AccountType,
  type FieldName,
} from './registrationForm';
import { useSignUp } from './useSignUp';
import { NEW_WIZARD, wizardReducer } from './wizard';

export type Registration = ReturnType<typeof useRegistration>;

export function useRegistration() {
  const [{ step, accountType, form, errors }, dispatch] = useReducer(wizardReducer, NEW_WIZARD);
  const { busy, signUp, goToLogin } = useSignUp();

  const bind = (name: FieldName) => ({
    value: form[name],
    error: errors[name],
    onChangeText: (text: string) => dispatch({ type: 'edited', name, text }),
  });

  function handleRegister() {
    // This only makes the errors show on the next render. The errors in scope here are still the
    // old ones, so the form is checked again below to decide whether to send it.
    dispatch({ type: 'submitted' });
    if (!hasErrors(checkCredentials(form))) void signUp(registrationRequest(accountType, form));
  }

  return {
    step,
    accountType,
    busy,
    bind,
    chooseType: (chosen: AccountType) => dispatch({ type: 'typeChosen', accountType: chosen }),
    nextStep: () => dispatch({ type: 'continued' }),
    prevStep: () => dispatch({ type: 'wentBack' }),
    handleRegister,
    goToLogin,
  };
}
