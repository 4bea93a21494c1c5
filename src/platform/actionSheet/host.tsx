import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

import type { ActionSheetService } from './types';

// One root per app holds the library's provider; the service shows its sheets through it.
let provider: ActionSheetProviderRef | null = null;

const keepProvider = (ref: ActionSheetProviderRef | null) => {
  provider = ref;
};

export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return <ActionSheetProvider ref={keepProvider}>{children}</ActionSheetProvider>;
}

export const actionSheet: ActionSheetService = {
  show(title, options, cancelIndex) {
    const shown = provider;
    if (shown === null) return Promise.resolve(cancelIndex);
    return new Promise((resolve) => {
      shown.showActionSheetWithOptions(
        { title, options: [...options], cancelButtonIndex: cancelIndex },
        (index) => resolve(index ?? cancelIndex),
      );
    });
  },
};
