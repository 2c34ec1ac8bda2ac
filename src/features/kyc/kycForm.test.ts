/*
 * Pins how `foundRows` shows a birth date: a real leading date is written out whatever time or
 * offset follows, and other text stays untouched.
 */
import { foundRows } from './kycForm';

test.each(['2001-11-19', '2001-11-19 00:00:00', '2001-11-19T00:00:00+01:00', '2001-11-19T23:30:00Z'])(
  'the date of birth %s keeps its day',
  (dob) => {
    expect(foundRows({ dob }, false)).toContainEqual(['Date of Birth', 'November 19, 2001']);
  },
);

test.each(['05-03-1994', '5 March 1994', '2001-02-31', '2001-11-190'])('%s is shown as received', (dob) => {
  expect(foundRows({ dob }, false)).toContainEqual(['Date of Birth', dob]);
});
