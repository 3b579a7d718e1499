/*
 * Checks the query shared by the app and web addresses: label encoding, unrounded coordinates, and
 * null for a latitude that is not finite.
 */
import { mapsAddresses } from './mapsAddress';

describe('mapsAddresses', () => {
  // In the fifth row two lone halves each become U+FFFD (%EF%BF%BD), while the whole pair survives
  // as %F0%9F%98%80. Without a label the zoom goes too.
  it.each([
    ['Main Hall', '?q=51.5,-0.12&zoom=12&label=Main%20Hall'],
    ['Café & Bar', '?q=51.5,-0.12&zoom=12&label=Caf%C3%A9%20%26%20Bar'],
    ["A-Z_.!~*'()", "?q=51.5,-0.12&zoom=12&label=A-Z_.!~*'()"],
    ['Room #1/2?', '?q=51.5,-0.12&zoom=12&label=Room%20%231%2F2%3F'],
    ['\uDC00\uDC00 \uD83D\uDE00', '?q=51.5,-0.12&zoom=12&label=%EF%BF%BD%EF%BF%BD%20%F0%9F%98%80'],
    ['', '?q=51.5,-0.12'],
    [undefined, '?q=51.5,-0.12'],
  ])('label %j gives the query %s', (label, query) => {
    expect(mapsAddresses(51.5, -0.12, label)).toEqual({
      app: `comgooglemaps://${query}`,
      web: `https://maps.google.com/${query}`,
    });
  });

  it('writes the coordinates unrounded', () => {
    expect(mapsAddresses(40.753512345678, -74.0012, null)?.app).toBe(
      'comgooglemaps://?q=40.753512345678,-74.0012',
    );
  });

  it.each([NaN, Infinity])('gives nothing for a latitude of %s', (latitude) => {
    expect(mapsAddresses(latitude, 2, 'Hall')).toBeNull();
  });
});
