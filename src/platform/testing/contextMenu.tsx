// Tests open the menu as the browser does, through the recorded action sheet.
export { SheetContextMenu as ContextMenu } from '../SheetContextMenu';
