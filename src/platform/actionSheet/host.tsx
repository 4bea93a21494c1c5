/*
 * Shows action sheets through a provider that is imported and mounted only when first needed.
 * `show()` runs outside React and reaches the mounted root through the module's variables. It
 * waits on `providerReady()`, which queues a resolver and has the root import the host; the host's
 * ref then stores the provider and releases the queue. With no root, a failed import or an
 * unmount, the waiting calls get null and answer `cancelIndex`.
 */
import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { Component, type ReactNode } from 'react';

import type { SheetHost as SheetHostType } from './sheetHost';
import type { ActionSheetService } from './types';

type Host = typeof SheetHostType;

// One root per app mounts the library's provider when the first sheet is asked for.
let root: ActionSheetRoot | null = null;
let provider: ActionSheetProviderRef | null = null;
let waiting: ((ref: ActionSheetProviderRef | null) => void)[] = [];

/**
 * Kept outside the component so its identity never changes: React would call a new ref function on
 * every render, first clearing the provider.
 */
const keepProvider = (ref: ActionSheetProviderRef | null) => {
  provider = ref;
  if (ref === null) return;
  const ready = waiting;
  waiting = [];
  ready.forEach((resolve) => resolve(ref));
};

interface State {
  Host: Host | null;
  /** Sheets up now. */
  open: number;
}

export class ActionSheetRoot extends Component<{ children: ReactNode }, State> {
  state: State = { Host: null, open: 0 };
  private fetching = false;

  componentDidMount() {
    // The app has one root; the service reaches it from outside React.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    root = this;
  }

  componentWillUnmount() {
    // A newer root may already have registered itself, and it must stay.
    if (root === this) root = null;
    provider = null;
    const gone = waiting;
    waiting = [];
    gone.forEach((resolve) => resolve(null));
  }

  setOpen(change: 1 | -1) {
    // The function form adds up changes made in one batch: two openings from 0 give 2, not 1.
    this.setState(({ open }) => ({ open: open + change }));
  }

  /** The library comes with the first sheet, not with the first screen; a failed fetch shows none. */
  mountHost() {
    // Calls that come while the import is under way only wait in the queue.
    if (this.state.Host !== null || this.fetching) return;
    this.fetching = true;
    import('./sheetHost').then(
      ({ SheetHost }) => {
        this.fetching = false;
        if (root === this) this.setState({ Host: SheetHost });
      },
      () => {
        this.fetching = false;
        const failed = waiting;
        waiting = [];
        failed.forEach((resolve) => resolve(null));
      },
    );
  }

  render() {
    const { Host, open } = this.state;
    return (
      <>
        {this.props.children}
        {Host !== null && <Host onRef={keepProvider} open={open > 0} />}
      </>
    );
  }
}

function providerReady(): Promise<ActionSheetProviderRef | null> {
  if (provider !== null) return Promise.resolve(provider);
  const owner = root;
  if (owner === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    waiting.push(resolve);
    owner.mountHost();
  });
}

export const actionSheet: ActionSheetService = {
  async show(title, options, cancelIndex) {
    const shown = await providerReady();
    // Read again after the wait, since the root may have gone or changed meanwhile.
    const owner = root;
    if (shown === null || owner === null) return cancelIndex;
    owner.setOpen(1);
    return new Promise((resolve) => {
      shown.showActionSheetWithOptions(
        { title, options: [...options], cancelButtonIndex: cancelIndex },
        (index) => {
          if (root === owner) owner.setOpen(-1);
          // `??` replaces only a missing index, so a choice of option 0 is kept.
          resolve(index ?? cancelIndex);
        },
      );
    });
  },
};
