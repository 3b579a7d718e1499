import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps as PlatformProps,
} from 'react-native';
import type { Ref } from 'react';

import { useThemedStyles } from './theming';

export interface RefreshControlProps extends PlatformProps {
  ref?: Ref<PlatformRefreshControl>;
}

/** Pull-to-refresh with its spinner in `textSecondary`; the tint overrides the caller's. */
export function RefreshControl({ ref, ...rest }: RefreshControlProps) {
  const tint = useThemedStyles().textSecondary.color;
  return <PlatformRefreshControl {...rest} ref={ref} tintColor={tint} colors={[tint]} />;
}
