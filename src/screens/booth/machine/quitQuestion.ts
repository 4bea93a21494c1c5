// Android's back key during the treatment: the app ends only when the customer says so.
import { appLifecycle } from '@/platform/appLifecycle';
import { systemAlert } from '@/platform/systemAlert';

import { MACHINE_TEXT } from './texts';

export function askToQuitApp(): void {
  systemAlert.show(
    MACHINE_TEXT.quitTitle,
    MACHINE_TEXT.quitQuestion,
    [
      { text: MACHINE_TEXT.quitCancel, style: 'cancel' },
      { text: MACHINE_TEXT.quit, onPress: () => appLifecycle.quit() },
    ],
    { cancelable: false },
  );
}
