// Browser build; the phone build's counterpart is protectedStore.ts.
// Browsers have no secure key storage, so the session secrets stay in memory
// and a reload signs the customer out.
import { createMemoryStore } from './memoryStore';
import type { KeyValueStore } from './types';

export const protectedStore: KeyValueStore = createMemoryStore();
