/*
 * Checks how the raw advert fields are reduced to what is shown, and which records count as no
 * advert.
 */
import { advertOf } from './advertOf';

// An empty string must fall through to the second name just as a missing field does. Bare base64
// gains a JPEG prefix, while a source that already has a data prefix is left as it is.
test.each([
  [{ imageUrl: 'https://cdn.example/a.png', imageBase64: 'QUJD' }, { image: 'https://cdn.example/a.png' }],
  [{ imageUrl: '', imageBase64: 'QUJD' }, { image: 'data:image/jpeg;base64,QUJD' }],
  [{ imageBase64: 'data:image/png;base64,QUJD' }, { image: 'data:image/png;base64,QUJD' }],
  [
    { message: 'A', content: 'B', linkUrl: 'a:', buttonUrl: 'b:', actionText: 'Go', buttonTitle: 'See' },
    { text: 'A', link: 'a:', actionLabel: 'Go' },
  ],
  [
    { message: '', content: 'B', linkUrl: '', buttonUrl: 'b:', actionText: '', buttonTitle: 'See' },
    { text: 'B', link: 'b:', actionLabel: 'See' },
  ],
])('reads %j', (fields, shown) => expect(advertOf({ _id: '1', ...fields })).toMatchObject(shown));

test.each([null, { title: 'Sale' }, { _id: '', title: 'Sale' }])('%j is no advert', (ad) =>
  expect(advertOf(ad)).toBeUndefined(),
);
