import type * as Phone from './sliderFrame';

// The browser's slider moves its thumb's centre from half a thumb inside one end to half a thumb
// inside the other; reaching half a thumb past both ends of the rail puts each stop on its dot.
const THUMB_SIZE = 20;

export const sliderFrame: typeof Phone.sliderFrame = (rail) => ({
  frame: { left: rail.left, width: rail.width },
  slider: { marginHorizontal: -THUMB_SIZE / 2 },
});
