/* eslint-disable @typescript-eslint/no-require-imports */
// Jest set-up of the ui layer: mocks and globals its tests rely on.
import { systemAlert } from '@/platform/systemAlert/fake';

jest.mock('@/platform/systemAlert', () => require('@/platform/systemAlert/fake'));

beforeEach(() => {
  systemAlert.reset();
});
