/*
 * Draws the system alert as a modal dialog of the page, with one button for each entry given.
 */
import type * as Device from './alert';
import { element } from './previewElement';

const ALERT_ID = 'system-alert';

// A native <dialog> stands above every modal of the app, as Android's alert window does.
export const showAlert: typeof Device.showAlert = (title, message, buttons = [{ text: 'OK' }]) => {
  // Only one alert stands at a time, as on the device.
  document.getElementById(ALERT_ID)?.remove();

  const dialog = element('dialog', { id: ALERT_ID, role: 'alertdialog', ariaLabel: title });
  // Escape would otherwise close the alert without running any button's action.
  dialog.oncancel = (event) => event.preventDefault();

  const actions = element('div', {});
  for (const { text, style, onPress } of buttons) {
    const onclick = () => {
      dialog.close();
      dialog.remove();
      onPress?.();
    };
    actions.append(element('button', { textContent: text, className: style ?? '', onclick }));
  }

  dialog.append(element('h2', { textContent: title }), element('p', { textContent: message }), actions);
  document.body.append(dialog);
  // `showModal` throws on a dialog that is not yet in the document.
  dialog.showModal();
};
