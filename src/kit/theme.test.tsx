/*
 * Checks that the theme reaches what is drawn: the sheets through their hooks and `withTheming`,
 * then text, buttons and surfaces built on them. Most tests draw a component, find it by text or
 * test id and compare its flattened style with literal colours, so a change in the palette or in a
 * sheet shows up here. Where no provider is drawn, the expected colours are those of the dark
 * sheet. The last suite calls a plain function and draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement, Component } from 'react';
import { Text, View } from 'react-native';

import { platformFontsFor } from './baseStyles';
import { MainContainer, Surface } from './Containers';
import { LargeButton } from './LargeButton';
import { renderInTheme } from './testing/renderInTheme';
import { darkModeStyles, lightModeStyles } from './themeStyles';
import {
  LightModeEnabledContext,
  useOppositeThemedStyles,
  useThemedStyles,
  withTheming,
  type ThemingProps,
} from './theming';
import { H1, LabelFlair, P1, P2 } from './Typography';

describe('theme sheets', () => {
  // `undefined` draws with no provider and must give the same result as `false`, since the
  // context's default is dark. The light row swaps the two colours.
  it.each([
    ['no provider', undefined, '#121212', '#FFFFFF'],
    ['dark', false, '#121212', '#FFFFFF'],
    ['light', true, '#FFFFFF', '#121212'],
  ])('%s: container fill and primary text', (_name, light, fill, text) => {
    renderInTheme(
      <MainContainer testID="main">
        <P1>Hello</P1>
      </MainContainer>,
      light,
    );
    expect(screen.getByTestId('main')).toHaveStyle({ backgroundColor: fill, flex: 1 });
    expect(screen.getByText('Hello')).toHaveStyle({ color: text });
  });

  it('keeps accent, its fill, the contrast fill and the brand colour in both modes', () => {
    // Both sheets spread the same `shared` entries, so a switch of mode must leave these four as
    // they are.
    for (const key of ['accent', 'accentBackground', 'accentContrast', 'brand'] as const) {
      expect(lightModeStyles[key]).toEqual(darkModeStyles[key]);
    }
  });

  it('hands out the shared sheet records, the opposite one inverted', () => {
    const seen: unknown[] = [];
    function Probe() {
      // One draw adds the current sheet, then its opposite. The light draw gives light, dark and
      // the dark draw gives dark, light, which is the order expected below.
      seen.push(useThemedStyles(), useOppositeThemedStyles());
      return null;
    }
    renderInTheme(<Probe />, true);
    renderInTheme(<Probe />, false);
    expect(seen).toEqual([lightModeStyles, darkModeStyles, darkModeStyles, lightModeStyles]);
    // `toEqual` above would also accept a copy with the same content; `toBe` requires the shared
    // record itself, so a hook that built a new sheet on each draw would fail.
    expect(seen[0]).toBe(lightModeStyles);
    expect(seen[1]).toBe(darkModeStyles);
  });

  it('gives class components the current sheet through withTheming and redraws on a switch', () => {
    // The class sets no `displayName`, so the wrapper's name falls back to the class name.
    // Renaming the class changes the string expected at the end.
    class Screen extends Component<ThemingProps & { title: string }> {
      render() {
        return <Text style={this.props.globalStyles.textPrimary}>{this.props.title}</Text>;
      }
    }
    const Themed = withTheming(Screen);
    // Both calls build the same tree with another `value`, so the redraw updates the mounted
    // component instead of making a new one.
    const ui = (light: boolean) => (
      <LightModeEnabledContext.Provider value={light}>
        <Themed title="Profile" />
      </LightModeEnabledContext.Provider>
    );
    const { rerender } = render(ui(false));
    expect(screen.getByText('Profile')).toHaveStyle({ color: '#FFFFFF' });
    rerender(ui(true));
    expect(screen.getByText('Profile')).toHaveStyle({ color: '#121212' });
    expect(Themed.displayName).toBe('withTheming(Screen)');
  });
});

describe('text components', () => {
  it('lets a caller colour beat the secondary theme colour', () => {
    // With no provider the secondary colour would be the dark sheet's #B5B5B5; red shows that the
    // caller's style is applied after it. The size, which the caller leaves alone, stays at 14.
    render(
      <P2 secondary style={{ color: 'red' }}>
        Note
      </P2>,
    );
    expect(screen.getByText('Note')).toHaveStyle({ color: 'red', fontSize: 14 });
  });

  it('draws secondary text in the secondary colour of each theme', () => {
    // A `render` call points `screen` at its own tree, so the lookup has to follow its render
    // directly. The secondary gray is `gray300` on dark and `gray500` on light.
    renderInTheme(<P2 secondary>Dark</P2>, false);
    expect(screen.getByText('Dark')).toHaveStyle({ color: '#B5B5B5' });
    renderInTheme(<P2 secondary>Light</P2>, true);
    expect(screen.getByText('Light')).toHaveStyle({ color: '#696969' });
  });

  // The weight picks the Inter face; the face carries the weight.
  it.each([
    [
      'P1 isBold over a caller weight 300',
      () => <P1 isBold style={{ fontWeight: '300' }} />,
      'Inter-Bold',
    ],
    ['P1 without isBold', () => <P1 />, 'Inter'],
    [
      'LabelFlair isBold under a caller weight 300',
      () => <LabelFlair isBold style={{ fontWeight: '300' }} />,
      'Inter',
    ],
    ['LabelFlair isBold', () => <LabelFlair isBold />, 'Inter-Bold'],
    [
      'H1 given isBold keeps its own weight',
      () => <H1 {...({ isBold: true } as object)} />,
      'Inter-Bold',
    ],
  ])('%s', (_name, draw, face) => {
    // The rows build elements without children; cloning adds the text "A" to look up and keeps the
    // row's own properties.
    render(cloneElement(draw(), {}, 'A'));
    // The face shows which weight won. In `P1`, `isBold` beats the caller's 300 and gives
    // Inter-Bold; in `LabelFlair` the caller's 300 wins and, having no case in `faceForWeight`,
    // falls to plain Inter.
    expect(screen.getByText('A')).toHaveStyle({ fontFamily: face });
    // `interFace` removes the weight once it has picked a face; a bold weight left on Inter-Bold
    // would be thickened a second time.
    expect(screen.getByText('A')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('puts the contrast fill behind text when asked', () => {
    render(<P1 accentContrast>Flair</P1>);
    expect(screen.getByText('Flair')).toHaveStyle({ backgroundColor: '#99AAFA' });
  });
});

describe('LargeButton', () => {
  // The rows run from the strongest property to none: with both accents set the fill is the
  // accent's #D91E18, not #99AAFA. Without an accent the fill is the dark background, and
  // `secondary` changes only the label.
  it.each([
    ['accent wins over accentContrast', { accent: true, accentContrast: true }, '#D91E18', 'black'],
    ['accentContrast', { accentContrast: true }, '#99AAFA', 'black'],
    ['secondary', { secondary: true }, '#121212', '#B5B5B5'],
    ['plain', {}, '#121212', '#FFFFFF'],
  ])('%s: fill and label colour', (_name, props, fill, label) => {
    render(
      <LargeButton testID="button" {...props}>
        Join
      </LargeButton>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: fill, borderRadius: 8 });
    expect(screen.getByText('Join')).toHaveStyle({ color: label });
  });

  // The names do not match the sheet's one to one: `primary` takes the colour of `outlinePrimary`,
  // while `secondary` takes that of the entry called just `outline`, #2C2C2C on dark.
  it.each([
    ['primary', { borderWidth: 1, borderColor: '#F6F6F6' }],
    ['secondary', { borderWidth: 1, borderColor: '#2C2C2C' }],
  ])('outline %s draws its border', (outline, border) => {
    render(<LargeButton testID="button" outline={outline} />);
    expect(screen.getByTestId('button')).toHaveStyle(border);
  });

  // A name other than the two above is treated like no outline at all.
  it.each([['tertiary'], [undefined]])('outline %s draws no border', (outline) => {
    render(<LargeButton testID="button" outline={outline} />);
    expect(screen.getByTestId('button')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('shows a component child as it is, and is touchable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <LargeButton testID="button">
        <View testID="row" />
      </LargeButton>,
    );
    expect(screen.getByTestId('row')).toBeOnTheScreen();
    // A string child is put into a text element, but a component child must not be: no `Text` may
    // appear anywhere in the tree.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    // There is no handler yet, so this press must simply do nothing. After the redraw the press
    // starts at the label, and `fireEvent` climbs from there to the button's handler.
    fireEvent.press(screen.getByTestId('button'));
    rerender(
      <LargeButton testID="button" onPress={onPress}>
        Go
      </LargeButton>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Surface', () => {
  it('calls onPress once per press, and without it is no button', () => {
    const onPress = jest.fn();
    render(
      <>
        <Surface testID="still" />
        <Surface testID="touchable" onPress={onPress} accentContrast />
      </>,
    );
    expect(screen.getByTestId('still')).toHaveStyle({ backgroundColor: '#252323' });
    // Two surfaces are drawn, but only the one with `onPress` may have the button role; the other
    // stays a plain box for screen readers.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('touchable')).toHaveStyle({ backgroundColor: '#99AAFA' });
  });
});

describe('platformFonts', () => {
  it('changes the family on Android and the weight on iOS', () => {
    // The platform is an argument, so both results can be checked in one run, whatever platform
    // the tests run as. Android names the weight in the family and keeps `fontWeight` normal,
    // while iOS keeps the family and sets 500.
    expect(platformFontsFor('android').medium).toEqual({
      fontFamily: 'sans-serif-medium',
      fontWeight: 'normal',
    });
    expect(platformFontsFor('ios').medium).toEqual({ fontFamily: 'System', fontWeight: '500' });
  });
});
