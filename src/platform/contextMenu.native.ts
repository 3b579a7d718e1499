/*
 * Gives phones the system context menu, checked against the shared declaration.
 */
import type { ContextMenu as Declared } from './contextMenu';
import { SystemContextMenu } from './SystemContextMenu';

export const ContextMenu: typeof Declared = SystemContextMenu;
