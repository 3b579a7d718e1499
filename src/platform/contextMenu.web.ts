/*
 * Gives browsers the sheet context menu, checked against the shared declaration.
 */
import type { ContextMenu as Declared } from './contextMenu';
import { SheetContextMenu } from './SheetContextMenu';

export const ContextMenu: typeof Declared = SheetContextMenu;
