/*
 * Keeps a form's texts in one record and hands each input its value and change handler by name.
 */
import { useState } from 'react';

/** The texts of a form: `<Input label="Subject" {...fields.bind('subject')} />`. */
export function useFields<Name extends string>(initial: Record<Name, string>) {
  const [values, setValues] = useState(initial);

  // Merges into the held state, so two changes before the next render both survive.
  const set = (changes: Partial<Record<Name, string>>) => setValues((held) => ({ ...held, ...changes }));

  const bind = (name: Name) => ({
    value: values[name],
    onChangeText: (text: string) => setValues((held) => ({ ...held, [name]: text })),
  });

  return { values, set, bind, reset: () => setValues(initial) };
}
