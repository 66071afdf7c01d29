// The drop-down message bar's manager: the app frame registers its one bar, the utilities post
// alerts to it. An alert posted while no bar is registered is dropped.
export interface MessageBarAlert {
  title: string;
  message: string;
  alertType: 'error' | 'info' | 'success' | 'warning';
  titleNumberOfLines?: number;
  messageNumberOfLines?: number;
}

export interface MessageBarHandle {
  showMessageBarAlert(alert: MessageBarAlert): void;
}

let registered: MessageBarHandle | undefined;

export function registerMessageBar(bar: MessageBarHandle): void {
  registered = bar;
}

// A bar unregisters only itself, so a newer registration survives an older bar going away.
export function unregisterMessageBar(bar?: MessageBarHandle): void {
  if (bar === undefined || bar === registered) registered = undefined;
}

export function showMessageBarAlert(alert: MessageBarAlert): void {
  registered?.showMessageBarAlert(alert);
}
