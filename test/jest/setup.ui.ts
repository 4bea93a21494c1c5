/* eslint-disable @typescript-eslint/no-require-imports */
// Jest set-up of the ui layer: mocks and globals its tests rely on.
import { actionSheet } from '@/platform/actionSheet/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { loadLinkFinder } from '@/ui/components/LinkedText';
import Ionicons from '@/ui/icons/Ionicons';

jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));
jest.mock('@/platform/systemAlert', () => require('@/platform/systemAlert/fake'));

// The app fetches the link finder with the first linked text; tests have it from the start.
beforeAll(() => loadLinkFinder());

// The app loads its icon font at start; an icon drawn before it has loaded would redraw itself
// when the load ends, after the step that drew it.
beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  actionSheet.reset();
  systemAlert.reset();
});
