// Recording fake of src/platform/messageBar: keeps every posted alert.
import type { MessageBarAlert, MessageBarHandle } from '@/platform/messageBar';

export const messageBarFake = {
  alerts: [] as MessageBarAlert[],
  registered: undefined as MessageBarHandle | undefined,
  reset(): void {
    this.alerts.length = 0;
    this.registered = undefined;
  },
};

export function registerMessageBar(bar: MessageBarHandle): void {
  messageBarFake.registered = bar;
}

export function unregisterMessageBar(_bar?: MessageBarHandle): void {
  messageBarFake.registered = undefined;
}

export function showMessageBarAlert(alert: MessageBarAlert): void {
  messageBarFake.alerts.push(alert);
}
