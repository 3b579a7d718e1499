/*
 * Renders the small icon and picture components and checks what reaches the platform elements:
 * glyph characters, colours, sizes and sources. Icons are found by the character they draw, so
 * both fonts must be loaded before the first test. Nothing is measured in the test renderer, so
 * tests that depend on a size fire a layout event by hand with `layoutEvent`.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Image as PlatformImage, View, type LayoutChangeEvent } from 'react-native';

import { AvatarImage } from './AvatarImage';
import { CircularView } from './CircularView';
import { GroupAvatar, Icon } from './Icon';
import { Image } from './Image';
import { images } from './images';
import { DisclosureIndicator } from './RowEnds';
import { renderInTheme } from './testing/renderInTheme';
import { withLayout, type LayoutProps } from './withLayout';

/**
 * A glyph map holds a code point or a ready string. A number is turned into its character, as 65
 * would become "A", because the icon draws that character as text and the queries look for it.
 */
function glyph(name: string, glyphMap: Record<string, number | string>): string {
  const code = glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

/**
 * Fails unless exactly one text matches, so it also proves that the icon was drawn once. It reads
 * `screen` at call time and therefore sees the latest render.
 */
const mdi = (name: string) => screen.getByText(glyph(name, MaterialCommunityIcons.glyphMap));

// Vector icons draw an empty text until their font reports loaded.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

/**
 * Carries only the frame, hence the cast; the other event fields are absent.
 */
function layoutEvent(width: number, height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

describe('Icon', () => {
  // The "feather-" prefix picks the Feather font and is dropped from the glyph name; a name
  // without it is looked up in MaterialCommunityIcons. With no size given, both come out at 24.
  it.each([
    ['feather-settings', 'settings', Feather.glyphMap],
    ['account-multiple', 'account-multiple', MaterialCommunityIcons.glyphMap],
  ])('draws %s as the glyph %s of its font', (iconName, name, glyphMap) => {
    render(<Icon iconName={iconName} />);
    expect(screen.getByText(glyph(name, glyphMap))).toHaveStyle({ fontSize: 24 });
  });

  // The columns are test name, light theme, `secondary` and expected colour, so the four rows
  // cover each pairing of theme and emphasis.
  it.each([
    ['dark', false, false, '#FFFFFF'],
    ['light', true, false, '#121212'],
    ['dark secondary', false, true, '#B5B5B5'],
    ['light secondary', true, true, '#696969'],
  ])('%s colour without a color property', (_name, light, secondary, colour) => {
    renderInTheme(<Icon iconName="plus" secondary={secondary} />, light);
    expect(mdi('plus')).toHaveStyle({ color: colour });
  });

  it('lets the colour and size in style beat the color property', () => {
    render(<Icon iconName="plus" color="blue" style={{ color: 'red', fontSize: 16 }} />);
    expect(mdi('plus')).toHaveStyle({ color: 'red', fontSize: 16 });
  });
});

describe('Image', () => {
  it('draws the group picture as its glyph at the given size', () => {
    render(<Image source={GroupAvatar} fontSize={12} />);
    expect(
      screen.getByText(glyph('account-multiple', MaterialCommunityIcons.glyphMap)),
    ).toHaveStyle({ color: '#999999', fontSize: 12 });
  });

  // Three sizes compete here: 96 in the description, 30 in `style` and 12 in `fontSize`. The 96
  // must win.
  it('lets an icon description with its own style replace style and fontSize', () => {
    render(
      <Image
        source={{ ...GroupAvatar, style: { fontSize: 96 } }}
        fontSize={12}
        style={{ fontSize: 30 }}
      />,
    );
    expect(mdi('account-multiple')).toHaveStyle({ fontSize: 96 });
  });

  it('loads a text address as a remote picture and passes other properties on', () => {
    render(<Image source="https://pictures.example/a.png" resizeMode="cover" testID="picture" />);
    const picture = screen.getByTestId('picture');
    expect(picture.props.source).toEqual({ uri: 'https://pictures.example/a.png' });
    expect(picture.props.resizeMode).toBe('cover');
  });

  // The surrounding box gives the test something to find, as the image itself leaves no element
  // behind.
  it.each([[undefined], [null]])('draws nothing for the source %s', (source) => {
    render(
      <View testID="box">
        <Image source={source} />
      </View>,
    );
    expect(screen.getByTestId('box')).toBeEmptyElement();
  });
});

describe('DisclosureIndicator', () => {
  it('has a left margin of 6 that the caller can take away', () => {
    render(<DisclosureIndicator />);
    expect(mdi('chevron-right')).toHaveStyle({ marginLeft: 6 });
    // `screen` now points to this second render, so the query does not also find the first
    // indicator.
    render(<DisclosureIndicator style={{ marginLeft: 0 }} />);
    expect(mdi('chevron-right')).toHaveStyle({ marginLeft: 0 });
  });
});

describe('CircularView', () => {
  it('knows its radius at once from fixed numeric sizes', () => {
    // Half of the shorter side is the radius: 30 / 2 = 15. No layout event is fired, so the size
    // must come from the style alone.
    render(<CircularView testID="circle" style={{ width: 40, height: 30 }} />);
    expect(screen.getByTestId('circle')).toHaveStyle({ borderRadius: 15, overflow: 'hidden' });
    expect(screen.getByTestId('circle')).not.toHaveStyle({ opacity: 0 });
  });

  it('stays transparent until measured when sized in percentages', () => {
    // A percentage says nothing about points, so the radius is unknown until the frame arrives.
    // The 80 by 60 event then gives 60 / 2 = 30, and the view becomes visible.
    render(<CircularView testID="circle" style={{ width: '100%', aspectRatio: 1 }} />);
    expect(screen.getByTestId('circle')).toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByTestId('circle'), 'layout', layoutEvent(80, 60));
    expect(screen.getByTestId('circle')).toHaveStyle({ borderRadius: 30 });
    expect(screen.getByTestId('circle')).not.toHaveStyle({ opacity: 0 });
  });
});

describe('withLayout', () => {
  it('redraws once for repeated identical frames and never calls a caller onLayout', () => {
    // Gets one entry per draw of `Box`, so its length counts the draws and its entries show the
    // frame each one received.
    const draws: (LayoutProps['layout'] | undefined)[] = [];
    function Box({ layout, onLayout }: LayoutProps & { label: string }) {
      draws.push(layout);
      return <View testID="box" onLayout={onLayout} />;
    }
    // Set before wrapping, so that `withLayout` can carry it over; the last check reads it from
    // the wrapped component.
    Box.sampleStatic = 'kept';
    const Measured = withLayout(Box);
    const callerOnLayout = jest.fn();
    // TypeScript does not check a spread for excess properties, so `onLayout` can be passed here
    // even if the wrapped component's type does not offer it.
    render(<Measured label="a" {...{ onLayout: callerOnLayout }} />);
    fireEvent(screen.getByTestId('box'), 'layout', layoutEvent(100, 50));
    fireEvent(screen.getByTestId('box'), 'layout', layoutEvent(100, 50));
    // Two entries for two events: the first draw has no frame, the first event brings one, and the
    // identical second event causes no draw.
    expect(draws).toEqual([undefined, { x: 0, y: 0, width: 100, height: 50 }]);
    expect(callerOnLayout).not.toHaveBeenCalled();
    expect(Measured.displayName).toBe('withLayout(Box)');
    expect((Measured as unknown as { sampleStatic: string }).sampleStatic).toBe('kept');
  });
});

describe('AvatarImage', () => {
  it('shows the placeholder without a source, also while a real picture loads', () => {
    render(<AvatarImage style={{ width: 40, height: 40 }} />);
    // The first platform image in the tree is taken as the picture; a remote badge, where there is
    // one, is an image too.
    const [picture] = screen.UNSAFE_queryAllByType(PlatformImage);
    expect(picture.props.source).toBe(images.avatarPlaceholderLarge);
    render(<AvatarImage source={{ uri: 'https://pictures.example/b.png' }} />);
    const [remote] = screen.UNSAFE_queryAllByType(PlatformImage);
    expect(remote.props.source).toEqual({ uri: 'https://pictures.example/b.png' });
    // The placeholder moves to `defaultSource`, which the platform shows until the remote picture
    // has loaded.
    expect(remote.props.defaultSource).toBe(images.avatarPlaceholderLarge);
  });

  it('lays the red layer inside the circle and the globe badge outside it', () => {
    render(<AvatarImage testID="avatar" selected isRemote style={{ width: 50, height: 50 }} />);
    // Limits the queries to the circle's subtree. The circle clips its content, so the red layer
    // belongs inside to be cut round, while the badge in the corner must stay outside to be seen
    // whole.
    const circle = within(screen.UNSAFE_getByType(CircularView));
    expect(screen.getByTestId('avatar-selected')).toHaveStyle({
      backgroundColor: 'rgba(255, 0, 0, 0.5)',
    });
    expect(screen.getByTestId('avatar-remote-badge')).toHaveStyle({ right: 0, bottom: 0 });
    expect(screen.getByTestId('avatar-remote-badge').props.source).toBe(images.globeBadge);
    expect(circle.getByTestId('avatar-selected')).toBeOnTheScreen();
    expect(circle.queryByTestId('avatar-remote-badge')).toBeNull();
  });
});
