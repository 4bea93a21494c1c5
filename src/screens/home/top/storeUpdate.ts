import { externalLinks } from '@/platform/externalLinks';
import { storeVersion, type StoreUpdate } from '@/platform/storeVersion';
import { systemAlert } from '@/platform/systemAlert';

import { TOP_TEXT } from '../texts';

/** Asks the store whether a newer version is out and, when one is, offers to open its page. */
export async function offerStoreUpdate(): Promise<void> {
  let update: StoreUpdate;
  try {
    update = await storeVersion.needUpdate();
  } catch {
    return;
  }
  if (!update.isNeeded) return;
  const { storeUrl } = update;
  systemAlert.show(
    TOP_TEXT.updateTitle,
    TOP_TEXT.updateMessage,
    [
      { text: TOP_TEXT.updateYes, onPress: () => void externalLinks.open(storeUrl) },
      { text: TOP_TEXT.updateNo, style: 'cancel' },
    ],
    { cancelable: false },
  );
}
