/*
 * Backs the app's key-value storage with AsyncStorage on the phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './storage';

export const storage: KeyValueStorage = AsyncStorage;
