// On the phone the whole app is in one bundle already; the browser's build loads these later.
export { ComposeScreen } from './compose/ComposeScreen';
export { ConversationScreen } from './conversation/ConversationScreen';
