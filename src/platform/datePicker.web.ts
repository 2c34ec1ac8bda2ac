/*
 * Asks for a date in a dialog of the page and answers as the device's picker does: the date, or
 * nothing when dismissed.
 */
import { formatDateISO, parseDateISO } from '@/format/dates';

import type * as Device from './datePicker';
import { element } from './previewElement';

export const pickDate: typeof Device.pickDate = ({ label, value, minimumDate, maximumDate }) => {
  const dialog = element('dialog', { ariaLabel: label });
  const input = element('input', {
    type: 'date',
    ariaLabel: label,
    required: true,
    value: formatDateISO(value),
    min: formatDateISO(minimumDate),
    max: formatDateISO(maximumDate),
  });

  // A date outside the limits can still be typed. The browser then says so, and the dialog stays.
  const confirm = () => input.reportValidity() && dialog.close('set');
  const actions = element('div', {});
  // Cancel closes without a return value, as Escape does, so only OK leaves 'set' behind.
  actions.append(
    element('button', { textContent: 'Cancel', onclick: () => dialog.close() }),
    element('button', { textContent: 'OK', onclick: confirm }),
  );

  dialog.append(element('h2', { textContent: label }), input, actions);
  document.body.append(dialog);
  dialog.showModal();

  return new Promise((resolve) => {
    dialog.onclose = () => {
      dialog.remove();
      // The text of the input becomes noon of that local day, so 2026-03-05 stays the 5th in the
      // phone's own calendar.
      resolve(dialog.returnValue === 'set' ? parseDateISO(input.value) : undefined);
    };
  });
};
