import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { LocationPermissionsManager } from './LocationPermissionsManager';
import type { PermissionStatus } from './permissionStatus';

export interface CheckPermissionsProps {
  onPermissionsChange(status: PermissionStatus | undefined): void;
  /** Called when this is built and at every change of the screen's focus. */
  onFocused(): void;
}

/** Draws nothing: follows the permission while its screen has focus and reports the focus. */
export function CheckPermissions({ onPermissionsChange, onFocused }: CheckPermissionsProps) {
  const focused = useIsFocused();
  const handlers = useRef({ onPermissionsChange, onFocused });
  useLayoutEffect(() => {
    handlers.current = { onPermissionsChange, onFocused };
  });

  useEffect(() => {
    handlers.current.onFocused();
  }, [focused]);

  useEffect(() => {
    if (!focused) return undefined;
    const subscription = LocationPermissionsManager.subscribe((status) =>
      handlers.current.onPermissionsChange(status),
    );
    return () => subscription.remove();
  }, [focused]);

  return null;
}
