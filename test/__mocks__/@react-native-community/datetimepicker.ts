import type { AndroidNativeProps } from '@react-native-community/datetimepicker';

import { onReset } from '../../reset';

/** What the customer does in the date dialog: sets this date, or without one dismisses it. */
export const dateDialog = { answer: undefined as Date | undefined };
onReset(() => (dateDialog.answer = undefined));

export const DateTimePickerAndroid = {
  open: jest.fn(({ onValueChange, onDismiss }: AndroidNativeProps) => {
    const date = dateDialog.answer;
    if (date) onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 60 } }, date);
    else onDismiss?.();
  }),
};
