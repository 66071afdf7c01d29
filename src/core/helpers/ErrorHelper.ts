import { strings } from '@/i18n';
import { Utils } from '../Utils';

// The dialog waits for the screen that reported the failure to settle.
const ERROR_DIALOG_DELAY_MS = 1000;

function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export const ErrorHelper = {
  /**
   * Shows a failure as the app-wide dialog (or a toast). Accepts what a failed request rejects
   * with, an error object, an exception raised in a workflow, or nothing.
   */
  handleErrors(error: unknown, showAlert: boolean, showToast = false): void {
    if (!(showAlert || showToast) || !error || field(error, 'doHideAlert') === true) return;
    // A raw answer body without its own message is shown by its error code.
    const subject = nonEmptyText(field(error, 'message')) ? error : field(error, 'error');
    const name = field(subject, 'name');
    const ownTitle = field(subject, 'title');
    const title = name ?? ownTitle ?? strings('alertMessages.error');
    const message = field(subject, 'message');
    const text = typeof subject === 'string' ? subject : (message ?? '');
    if (!nonEmptyText(text)) return;
    if (showAlert) Utils.showCustomAlert(String(title), text, ERROR_DIALOG_DELAY_MS);
    if (showToast) Utils.showToast(text);
  },
};
