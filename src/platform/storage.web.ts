import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './storage';

// AsyncStorage keeps its items in the browser's localStorage.
export const storage: KeyValueStorage = AsyncStorage;
