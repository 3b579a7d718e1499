import { render, screen } from '@testing-library/react-native';

import { Speaker, User } from '../model/records';
import { images } from './images';
import { ProfileAvatar } from './ProfileAvatar';

const avatar = 'https://cdn.zemba.example/a1';

it.each([
  [
    'the given picture first',
    User.deserialize({ id: 1, avatarUrl: avatar }),
    { uri: 'file:///new.jpg' },
    { uri: 'file:///new.jpg' },
  ],
  [
    'the large avatar',
    User.deserialize({ id: 1, avatarUrl: avatar }),
    undefined,
    { uri: `${avatar}/convert?width=512&height=512` },
  ],
  [
    'the speaker photo',
    Speaker.deserialize({ id: 1, speakerPhotoUrl: 'https://cdn.zemba.example/s1.jpg' }),
    undefined,
    { uri: 'https://cdn.zemba.example/s1.jpg' },
  ],
])('shows %s, square across the width', (_, user, image, source) => {
  render(<ProfileAvatar user={user} image={image} testID="avatar" />);
  const picture = screen.getByTestId('avatar');
  expect(picture.props.source).toEqual(source);
  expect(picture).toHaveStyle({ width: '100%', aspectRatio: 1 });
});

it('shows the placeholder, whole, for a user without pictures', () => {
  render(<ProfileAvatar user={User.deserialize({ id: 1 })} testID="avatar" />);
  const picture = screen.getByTestId('avatar');
  expect(picture.props.source).toBe(images.avatarPlaceholderLarge);
  expect(picture.props.resizeMode).toBe('contain');
});
