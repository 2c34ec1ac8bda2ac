/*
 * Takes an optional note for the transfer and leads on to the review. The text lives in the
 * wizard's form, so it is still there when the user comes back to this step.
 */
import { ActionButton } from '@/components/ActionButton';
import { fieldStyles } from '@/components/Field';
import { Input } from '@/components/Input';

import type { StepProps } from '../wizardReducer';
import { STEP } from '../wizardState';
import { StepHeading } from './StepHeading';

export function NarrationStep({ wizard, dispatch }: StepProps) {
  // The button has no disabled state, as an empty narration is allowed.
  return (
    <>
      <StepHeading title="Add a narration" text="What is this transfer for? (Optional)" />
      <Input
        aria-label="Narration"
        leftIcon="document-text-outline"
        placeholder="e.g. Payment for services"
        value={wizard.form.narration}
        onChangeText={(text) => dispatch({ type: 'narrationTyped', text })}
        containerStyle={fieldStyles.flush}
      />
      <ActionButton
        title="Review Details →"
        size="lg"
        onPress={() => dispatch({ type: 'moved', to: STEP.review })}
      />
    </>
  );
}
