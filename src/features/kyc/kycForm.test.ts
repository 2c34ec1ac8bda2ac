import { foundRows } from './kycForm';

test.each(['2001-11-19', '2001-11-19T00:00:00+01:00', '2001-11-19T23:30:00Z'])(
  'the date of birth %s keeps its day',
  (dob) => {
    expect(foundRows({ dob }, false)).toContainEqual(['Date of Birth', 'November 19, 2001']);
  },
);
