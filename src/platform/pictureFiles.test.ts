/*
 * Checks that a content type gives a file extension whatever its case or parameters, and undefined
 * when it names no listed picture type.
 */
import { contentTypeOf, pictureExtension } from './pictureFiles';

describe('pictureExtension', () => {
  it.each([
    ['image/jpeg', 'jpg'],
    ['IMAGE/PNG; charset=binary', 'png'],
    ['image/webp', 'webp'],
    ['text/html', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('names a download of %p with %p', (type, extension) => {
    expect(pictureExtension(type)).toBe(extension);
  });

  // The headers are a plain object, whose keys are case-sensitive.
  it('reads the content type under either spelling', () => {
    expect(contentTypeOf({ 'Content-Type': 'image/gif' })).toBe('image/gif');
    expect(contentTypeOf({ 'content-type': 'image/png' })).toBe('image/png');
    expect(contentTypeOf(undefined)).toBeUndefined();
  });
});
