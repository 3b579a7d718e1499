import { AppRegistry } from 'react-native';

import type { registerRootComponent as Register } from './appRegistry';

export const registerRootComponent: typeof Register = (name, provider) => {
  AppRegistry.registerComponent(name, provider);
  // In the browser nothing mounts the root for us: run it into the page's root element.
  const rootTag = document.getElementById('root') ?? document.body;
  AppRegistry.runApplication(name, { rootTag });
};
