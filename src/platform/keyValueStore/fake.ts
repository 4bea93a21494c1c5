/*
 * One in-memory store shared by its importers, so entries last from test to test until removed or
 * `reset`.
 */
import type { KeyValueStore } from './types';
import { FakeStringStore } from '../fakeStringStore';

export const keyValueStore: KeyValueStore & FakeStringStore = new FakeStringStore(
  'key-value store unavailable',
);
