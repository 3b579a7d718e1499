// Tests open the menu as the browser does, through the recorded action sheet.
export { ContextMenu } from '../contextMenu.web';
