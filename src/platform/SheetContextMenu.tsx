/*
 * Opens the shared action sheet with the menu's items, from a right click or from the opener
 * handed to the children.
 */
import { type ComponentType, useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ContextMenuProps } from './contextMenu';
import { dialogs } from './dialogs';

/**
 * React Native's view type has no `onContextMenu`; the cast below only adds it for the type
 * checker.
 */
type ClickableViewProps = ViewProps & { onContextMenu?: (event: Event) => void };
const ClickableView = View as unknown as ComponentType<ClickableViewProps>;

// The browser has no such menu: a long press, or a right click, opens the action sheet.
export function SheetContextMenu({ items, disabled, style, children }: ContextMenuProps) {
  const open = useCallback(() => {
    dialogs.actionSheet({
      options: [
        ...items.map(({ title, onPress }) => ({ text: title, onPress })),
        { text: 'Cancel', style: 'cancel' as const },
      ],
    });
  }, [items]);
  const onContextMenu = useCallback(
    (event: Event) => {
      // Keeps the browser's own menu from appearing over the sheet.
      event.preventDefault();
      open();
    },
    [open],
  );
  // A disabled menu gives the children no opener and leaves the right click to the browser.
  if (disabled) return <View style={style}>{children(undefined)}</View>;
  return (
    <ClickableView style={style} onContextMenu={onContextMenu}>
      {children(open)}
    </ClickableView>
  );
}
