import type * as Phone from './focusRing';

// The browser marks a focused text field with a rectangle of its own, which shows square inside
// the app's rounded fields; the field's container draws the mark instead, in its own shape.

export const focusRingStyle: typeof Phone.focusRingStyle = (colour) => ({
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: colour,
});

// The style too: the browser's own "auto" style draws its ring whatever the width.
export const ringedInputStyle: typeof Phone.ringedInputStyle = {
  outlineWidth: 0,
  outlineStyle: 'solid',
};
