import { AppRegistry } from 'react-native';

import type { registerRootComponent as Register } from './appRegistry';

export const registerRootComponent: typeof Register = (name, provider) => {
  AppRegistry.registerComponent(name, provider);
  // Expo's native shell mounts the module "main"; point it at the same root.
  if (name !== 'main') AppRegistry.registerComponent('main', provider);
};
