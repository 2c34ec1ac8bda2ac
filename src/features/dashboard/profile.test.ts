/*
 * Table tests for the greeting name and the profile check, with a row for each fallback and with
 * blank, null and absent fields among the inputs.
 */
import { displayName, needsProfileCompletion } from './profile';

test.each([
  [{ firstName: 'Ada', businessName: 'Okafor Ltd', name: 'Adaeze Okafor' }, 'Ada'],
  [{ firstName: '', businessName: 'Okafor Ltd', name: 'Adaeze Okafor' }, 'Okafor Ltd'],
  [{ firstName: '', businessName: null, name: 'Adaeze Okafor' }, 'Adaeze'],
  [{}, 'User'],
])('%j is greeted as %s', (user, name) => expect(displayName(user)).toBe(name));

// A phone number of one space counts as blank, so the answer then rests on the other phone field.
test.each([
  [null, false],
  [{ state: 'Lagos', phoneNumber: '0803' }, false],
  [{ state: 'Lagos', phoneNumber: ' ', phone: '0803' }, false],
  [{ state: 'Lagos', phoneNumber: ' ', phone: null }, true],
  [{ state: '   ', phoneNumber: '0803' }, true],
])('%j needs completing: %s', (user, needed) => expect(needsProfileCompletion(user)).toBe(needed));
