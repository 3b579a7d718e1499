import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ContextMenuItem {
  readonly title: string;
  /** The system symbol shown beside the title where the platform has them. */
  readonly systemIcon?: string;
  readonly onPress: () => void;
}

export interface ContextMenuProps {
  readonly items: readonly ContextMenuItem[];
  readonly disabled?: boolean;
  readonly previewBackgroundColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The content, given the menu's opener where the content's own long press must open it (no
   * system menu takes the gesture there); `undefined` where the system menu does.
   */
  readonly children: (open: (() => void) | undefined) => ReactNode;
}

/** A menu of actions that a long press on its content opens. */
export declare const ContextMenu: ComponentType<ContextMenuProps>;
