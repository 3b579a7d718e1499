import type { ComponentType } from 'react';

import { KitGallery } from './KitGallery';

// The extra pages of the end-to-end build, by address path; only that build loads this folder.
const TEST_SCREENS: ReadonlyMap<string, ComponentType> = new Map([['/__kit', KitGallery]]);

/** The test page at `pathname`, or undefined where the app itself opens. */
export function testScreenAt(pathname: string): ComponentType | undefined {
  return TEST_SCREENS.get(pathname);
}
