import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LightModeEnabledContext } from '../theming';

/** Renders under a light-mode provider; `light` undefined renders with no provider at all. */
export function renderInTheme(ui: ReactElement, light?: boolean) {
  if (light === undefined) return render(ui);
  return render(
    <LightModeEnabledContext.Provider value={light}>{ui}</LightModeEnabledContext.Provider>,
  );
}
