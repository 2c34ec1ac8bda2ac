import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, RefreshControl } from 'react-native';

import { settle } from './time';

type Name = string | RegExp;

export const button = (name: Name) => screen.getByRole('button', { name });

export const field = (name: Name) => screen.getByLabelText(name);

export async function press(name: Name, role = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

/** Two presses that both land before the screen is drawn again. */
export async function pressTwice(name: Name) {
  const target = button(name);
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await settle();
}

export async function type(name: Name, text: string) {
  fireEvent.changeText(field(name), text);
  await settle();
}

export async function fillIn(texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) await type(name, text);
}

/** Pulls down the screen that was opened last. */
export async function pullToRefresh() {
  act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
  await settle();
}

/** The system back action while a modal is open: Android hands it to the topmost one alone. */
export async function backOutOfModal() {
  act(() => screen.UNSAFE_getAllByType(Modal).at(-1)?.props.onRequestClose());
  await settle();
}
