/* eslint-disable @typescript-eslint/no-require-imports */
// First, so that its afterEach runs before the testing library's own.
import './unmountFirst';

import { configure } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore/fake';

// Per-layer set-up, each file owned by the layer it serves.
import './setup.api';
import './setup.app';
import './setup.state';
import './setup.ui';
import './setup.credentials';
import './setup.chat';
import { EVENT_WAIT_MS } from './waitBudget';
import './actWarnings';

// Node's networking, saved by the test environment before the preset replaced it.
const saved = (globalThis as { __nodeNetworking?: Record<string, unknown> }).__nodeNetworking;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    if (value !== undefined) (globalThis as Record<string, unknown>)[name] = value;
  }
}

// waitFor and findBy wait for an event; on a loaded machine it may come late (set once, here,
// and below the test time-out in jest.config.js).
configure({ asyncUtilTimeout: EVENT_WAIT_MS });

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Device services: every test runs on the fakes of src/platform.
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));

beforeEach(() => {
  keyValueStore.reset();
  secureStore.reset();
});
