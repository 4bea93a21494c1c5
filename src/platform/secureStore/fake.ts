/*
 * Replaces the secure store in tests with a shared FakeStringStore.
 */
import type { SecureStore } from './types';
import { FakeStringStore } from '../fakeStringStore';

export const secureStore: SecureStore & FakeStringStore = new FakeStringStore(
  'secure store unavailable',
);
