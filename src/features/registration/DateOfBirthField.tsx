/*
 * A form field that opens the platform's date dialog instead of taking typed text. The form holds
 * the date as a YYYY-MM-DD string, parsed for display and for the dialog and formatted again on a
 * choice.
 */
import { SelectField } from '@/components/SelectField';
import { formatDateISO, parseDateISO } from '@/format/dates';
import { useAction } from '@/hooks/useAction';
import { pickDate } from '@/platform/datePicker';
import { logFailure } from '@/services/diagnostics';

import { dateOfBirthLimits, formatDateOfBirth, MIN_REGISTRATION_AGE } from './dateOfBirth';

const LABEL = 'Date of Birth';

interface Props {
  /** YYYY-MM-DD; empty until a date is chosen. */
  value: string;
  error: string | undefined;
  onChangeText: (day: string) => void;
}

export function DateOfBirthField({ value, error, onChangeText }: Props) {
  const chosen = value ? parseDateISO(value) : undefined;
  const { run } = useAction();

  // The limits are worked out at each opening, so they follow the current day: on 9 July 2031 the
  // latest date offered is 9 July 2015. That date is also where the dialog opens when none is
  // chosen. A dismissed dialog yields no date and leaves the value alone.
  async function openPicker() {
    const limits = dateOfBirthLimits(new Date());
    const date = await pickDate({ label: LABEL, value: chosen ?? limits.maximumDate, ...limits });
    if (date) onChangeText(formatDateISO(date));
  }

  return (
    <SelectField
      label={LABEL}
      capsLabel
      icon="calendar-outline"
      value={formatDateOfBirth(chosen)}
      placeholder="Select date of birth"
      error={error}
      hint={`Must be at least ${MIN_REGISTRATION_AGE} years old.`}
      onPress={() => run(openPicker, (failure) => logFailure('Error opening the date dialog:', failure))}
    />
  );
}
