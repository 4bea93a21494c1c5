import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Modal, type ModalProps } from 'react-native';

/** Whether the screen this is drawn in is the one in front; true outside any navigator. */
export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inFront = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inFront, inFront);
}

/**
 * A screen's modal: a window over everything, so it shows only while its screen is in front. A
 * screen behind never covers, nor takes the touches of, the one in front.
 */
export function ScreenModal({ visible = true, ...rest }: ModalProps) {
  const inFront = useScreenInFront();
  return <Modal {...rest} visible={visible && inFront} />;
}
