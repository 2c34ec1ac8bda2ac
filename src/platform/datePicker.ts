import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

interface DateChoice {
  /** What the preview calls the date. Android's dialog has no title. */
  label: string;
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

/** Opens the system's date dialog. Answers the date that was set, or nothing when it was dismissed. */
export function pickDate({ value, minimumDate, maximumDate }: DateChoice): Promise<Date | undefined> {
  return new Promise((resolve, reject) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_, date) => resolve(date),
      onDismiss: () => resolve(undefined),
      onError: reject,
    });
  });
}
