/* eslint-disable @typescript-eslint/no-require-imports */
// The credential store: every test runs on its fake.
import { credentials } from '@/platform/credentials/fake';

jest.mock('@/platform/credentials', () => require('@/platform/credentials/fake'));

beforeEach(() => {
  credentials.reset();
});
