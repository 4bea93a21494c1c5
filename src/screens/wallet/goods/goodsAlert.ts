import { systemAlert } from '@/platform/systemAlert';

export const ALERT_OK = 'OK';

/** The wallet's checks and refusals: the platform's own dialog, the message as its title. */
export function goodsAlert(message: string, onPress?: () => void, button: string = ALERT_OK): void {
  systemAlert.show(message, '', [{ text: button, ...(onPress ? { onPress } : {}) }]);
}
