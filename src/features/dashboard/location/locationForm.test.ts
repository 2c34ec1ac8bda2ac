/*
 * Covers the pure rules of the profile form: how it starts, how state and country stay in step,
 * which problem is reported first, and how a reply is merged into the user.
 */
import { firstProblem, initialForm, mergedUser, withState } from './locationForm';

const IN_GHANA = { state: 'International', country: 'Ghana', phoneNumber: '233200' };

// A blank `phoneNumber` gives way to `phone`. Lagos with Ghana is corrected to Nigeria, and
// International without a country starts with an empty one.
test.each([
  [null, { state: '', country: 'Nigeria', phoneNumber: '' }],
  [
    { state: '   ', phoneNumber: ' ', phone: '0803' },
    { state: '', country: 'Nigeria', phoneNumber: '0803' },
  ],
  [{ state: 'International' }, { state: 'International', country: '', phoneNumber: '' }],
  [
    { state: 'Lagos', country: 'Ghana' },
    { state: 'Lagos', country: 'Nigeria', phoneNumber: '' },
  ],
  [IN_GHANA, IN_GHANA],
])('the form of %j starts as %j', (user, form) => expect(initialForm(user)).toEqual(form));

test.each([
  [['International'], 'Ghana'],
  [['Kano'], 'Nigeria'],
  [['Kano', 'International'], ''],
])('after Ghana, choosing %j leaves the country %j', (states, country) => {
  // Applies the choices one after another. Kano sets Nigeria, which International then clears, so
  // Ghana does not come back.
  expect(states.reduce(withState, IN_GHANA).country).toBe(country);
});

// Signs and blanks do not count as digits: "+12345" has five and fails, "12 34 56" has six and
// passes.
test.each([
  [{ state: '', country: '', phoneNumber: '' }, 'Please select your state or region.'],
  [{ country: '', phoneNumber: '' }, 'Please select your country.'],
  [{ phoneNumber: '+12345' }, 'Please enter a valid phone number (minimum 6 digits).'],
  [{ phoneNumber: '12 34 56' }, undefined],
])('the first problem of %j is %j', (fields, problem) => {
  expect(firstProblem({ ...IN_GHANA, ...fields })).toBe(problem);
});

test('the merged user takes the reply’s values first, and the sent ones where it has none', () => {
  // The nested "Stale" state must lose to the one sent, and the empty country must not overwrite
  // Ghana.
  const reply = { user: { name: 'New', state: 'Stale' }, country: '', phoneNumber: '+233200' };
  expect(mergedUser({ name: 'Old', email: 'a@b.example' }, IN_GHANA, reply)).toEqual({
    name: 'New',
    email: 'a@b.example',
    state: 'International',
    country: 'Ghana',
    phoneNumber: '+233200',
    phone: '+233200',
  });
});
