/* eslint-disable @typescript-eslint/no-require-imports */
// Jest set-up of the ui layer: mocks and globals its tests rely on.
import { actionSheet } from '@/platform/actionSheet/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { loadLinkFinder } from '@/ui/components/LinkedText';

jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));
jest.mock('@/platform/systemAlert', () => require('@/platform/systemAlert/fake'));

// The app fetches the link finder with the first linked text; tests have it from the start.
beforeAll(() => loadLinkFinder());

beforeEach(() => {
  actionSheet.reset();
  systemAlert.reset();
});
