/*
 * Checks behaviour that callers of the button, the input and the header rely on, by rendering each
 * and pressing or reading it as a user would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { button, field, press } from '@test/gestures';

import { Button } from './Button';
import { Header } from './Header';
import { Input } from './Input';

// The props are spread last onto the button, so each row changes just what it names. Loading must
// block presses as firmly as disabled does.
test.each([
  [{}, 1],
  [{ loading: true }, 0],
  [{ disabled: true, variant: 'secondary' as const }, 0],
])('a button with %j takes %i presses', async (props, presses) => {
  const onPress = jest.fn();
  render(<Button title="Pay" onPress={onPress} {...props} />);
  await press('Pay');
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('a password field hides its text until the eye is pressed, and draws no other icon', async () => {
  const onFocus = jest.fn();
  render(<Input label="Password" isPassword rightIcon="close" onFocus={onFocus} />);
  // Comparing the whole list proves that the eye is the sole button, so the `rightIcon` passed
  // above has given way to it.
  expect(screen.getAllByRole('button')).toEqual([button('Show password')]);
  expect(field('Password')).toHaveProp('secureTextEntry', true);

  await press('Show password');
  expect(field('Password')).toHaveProp('secureTextEntry', false);
  // The input has uses of its own for focus, so this makes sure that the caller's handler still
  // runs, and runs once.
  fireEvent(field('Password'), 'focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
});

// The rows sit on the edges: 0 shows no badge, 9 is the last exact count, and 10 is the first to
// read "9+".
test.each([
  [0, undefined],
  [9, '9'],
  [10, '9+'],
])('a header badge of %i reads %s', (badge, text) => {
  render(
    <SafeAreaInsetsContext value={{ top: 0, right: 0, bottom: 0, left: 0 }}>
      <Header title="Inbox" rightAction={{ icon: 'mail', label: 'Mail', onPress: jest.fn(), badge }} />
    </SafeAreaInsetsContext>,
  );
  // With no digit on screen the query gives null and the chain ends in undefined, as the first row
  // expects. `toString` lets a badge drawn from a number match as well.
  expect(screen.queryByText(/\d/)?.props.children.toString()).toBe(text);
});
