import { lazyScreen } from './lazyScreen';

// The conversation and the compose screen carry the chat view, which is large: in the browser
// they load when first opened, as a bundle of their own, not with the app's first load.
export const ConversationScreen = lazyScreen(() =>
  import('./conversation/ConversationScreen').then((module) => module.ConversationScreen),
);

export const ComposeScreen = lazyScreen(() =>
  import('./compose/ComposeScreen').then((module) => module.ComposeScreen),
);
