import ContextMenuView from 'react-native-context-menu-view';

import type { ContextMenuProps } from './contextMenu';

// The system's own menu takes the long press and draws the preview.
export function SystemContextMenu({
  items,
  disabled,
  previewBackgroundColor,
  style,
  children,
}: ContextMenuProps) {
  return (
    <ContextMenuView
      style={style}
      disabled={disabled}
      previewBackgroundColor={previewBackgroundColor}
      actions={items.map(({ title, systemIcon }) => ({ title, systemIcon }))}
      onPress={(event) => items[event.nativeEvent.index]?.onPress()}
    >
      {children(undefined)}
    </ContextMenuView>
  );
}
