import 'expo';

import { registerRootComponent } from './src/platform/appRegistry';
import { StartScreen } from './src/shell/StartScreen';

registerRootComponent('Mingla', () => StartScreen);
