/*
 * Works out the registration wizard's next state from each event. The way forward from step 2 is
 * open only when the details pass their check, whereas submitting on step 3 just records the
 * errors found and leaves the sending to the caller.
 */
import {
  checkCredentials,
  checkDetails,
  EMPTY_FORM,
  hasErrors,
  type AccountType,
  type FieldErrors,
  type FieldName,
  type Form,
} from './registrationForm';

export interface Wizard {
  step: 1 | 2 | 3;
  accountType: AccountType;
  form: Form;
  errors: FieldErrors;
}

type WizardEvent =
  | { type: 'typeChosen'; accountType: AccountType }
  | { type: 'edited'; name: FieldName; text: string }
  | { type: 'continued' }
  | { type: 'wentBack' }
  | { type: 'submitted' };

export const NEW_WIZARD: Wizard = { step: 1, accountType: 'individual', form: EMPTY_FORM, errors: {} };

export function wizardReducer(wizard: Wizard, event: WizardEvent): Wizard {
  const { step, accountType, form, errors } = wizard;

  switch (event.type) {
    case 'typeChosen':
      return { ...wizard, accountType: event.accountType };
    case 'edited':
      // Clears the error of the edited field alone; the others stay until the next check.
      return {
        ...wizard,
        form: { ...form, [event.name]: event.text },
        errors: { ...errors, [event.name]: undefined },
      };
    case 'continued': {
      // An account type is preselected, so step 1 has nothing to check.
      if (step === 1) return { ...wizard, step: 2 };
      const found = checkDetails(accountType, form);
      return hasErrors(found) ? { ...wizard, errors: found } : { ...wizard, step: 3 };
    }
    case 'wentBack':
      // Step 3 goes back to 2 and step 2 to 1, while step 1 stays where it is.
      return { ...wizard, step: step === 3 ? 2 : 1 };
    case 'submitted':
      return { ...wizard, errors: checkCredentials(form) };
  }
}
