import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

/** The default, plain instance: everything but the session secrets. */
export const fastStore: KeyValueStore = createMMKV();
