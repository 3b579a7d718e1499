/*
 * Checks which speakers of a schedule item become avatar cells, with which picture and in what
 * order. The items go through `deserialize`, so the model's ordering of talks and speakers is
 * tested along with the picking of pictures.
 */
import { Activity, Session, type SessionPlain } from '../model/records';
import { speakerAvatars } from './scheduleItemAvatars';

const session = (speakers: SessionPlain['talks']) =>
  Session.deserialize({ id: 1, title: 'Panel', talks: speakers });

it('lists the speakers with a picture and name, the avatar before the photo, talks in sequence', () => {
  // Talk 10 has sequence 1 and goes before talk 11, though it is stored second. In it speaker 1
  // comes first but has no picture and drops out, which leaves 2 and 3. Talk 11 then adds 3 again,
  // as repeats are kept.
  const item = session([
    {
      id: 11,
      sequence: 2,
      speakers: [
        {
          id: 3,
          firstName: 'Zoë',
          lastName: 'Berg',
          avatarUrl: 'https://img/3',
          speakerPhotoUrl: 'https://photo/3',
          sequence: 1,
        },
      ],
    },
    {
      id: 10,
      sequence: 1,
      speakers: [
        { id: 2, firstName: 'Ada', speakerPhotoUrl: 'https://photo/2', sequence: 2 },
        { id: 1, sequence: 1 },
        { id: 3, firstName: 'Zoë', lastName: 'Berg', avatarUrl: 'https://img/3', sequence: 3 },
      ],
    },
  ]);
  expect(speakerAvatars(item)).toEqual([
    { id: 2, uri: 'https://photo/2', name: 'Ada' },
    { id: 3, uri: 'https://img/3/convert?width=75&height=75', name: 'Zoë Berg' },
    { id: 3, uri: 'https://img/3/convert?width=75&height=75', name: 'Zoë Berg' },
  ]);
});

// Two paths lead to the empty list: the first item is a session whose speaker fails the picture
// check, the second returns early because it is no session.
it.each([
  ['a session whose speakers have no picture', session([{ id: 10, speakers: [{ id: 1 }] }])],
  ['a plain activity', Activity.deserialize({ id: 1, title: 'Lunch' })],
])('gives no avatars for %s', (_name, item) => {
  expect(speakerAvatars(item)).toEqual([]);
});
