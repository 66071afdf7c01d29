import { useState } from 'react';

import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { isRecord } from '@/state/reducers/sliceHelpers';
import type { RootState } from '@/state/rootReducer';
import { useChangesKeptOnFailure, type ChangeRecord } from './useChangesKeptOnFailure';

export type UserFields = Record<string, unknown>;

/** A failed check of a save: the keys of its dialog's title and text. */
export interface FormFailure {
  title: string;
  message: string;
}

export interface ProfileFormSetup<F> {
  user: RootState['user'];
  pdplEmail: unknown;
  /** The form out of the stored user; `shown` is the form on screen when a fresh profile comes. */
  formOf: (stored: UserFields, shown?: F) => F;
  /** The values an edit is compared with until a fresh profile comes; none, every edit counts. */
  baselineOf?: (stored: UserFields) => UserFields;
  /** A fresh profile whose answer holds nothing leaves the form as it is. */
  keepOnEmptyAnswer?: boolean;
  check: (form: F) => FormFailure | undefined;
}

export interface ProfileForm<F> {
  form: F;
  changeDir: ChangeRecord;
  canSave: boolean;
  /** Where questions about personal data go, as known when the screen opened. */
  pdplEmail: string | undefined;
  onValueChange: (field: Extract<keyof F, string>, value: unknown) => void;
  /** The changes to send, or nothing when there are none or a check failed (which is told). */
  checkedChanges: () => ChangeRecord | undefined;
  /** Records the changes a save sends, so that a failed save can send them again. */
  keepUntilAnswered: (sent: ChangeRecord) => void;
}

/** The signed-in user as stored, or no fields. */
export function storedUser(): UserFields {
  return (Helpers.SessionHelper.getUserObject() ?? {}) as UserFields;
}

/** Where questions about personal data go, once the server settings are in. */
export function pdplEmailOf(settings: RootState['appConfig']['data']): string | undefined {
  return isRecord(settings) ? settings.PDPL_EMAIL : undefined;
}

function isEmpty(data: unknown): boolean {
  return !data || typeof data !== 'object' || Object.keys(data).length === 0;
}

/**
 * The account settings forms: the values shown, the record of what was changed, refills from a
 * fresh profile, and the checks of a save.
 */
export function useProfileForm<F extends object>({
  user,
  pdplEmail,
  formOf,
  baselineOf,
  keepOnEmptyAnswer = false,
  check,
}: ProfileFormSetup<F>): ProfileForm<F> {
  const [form, setForm] = useState<F>(() => formOf(storedUser()));
  const [changeDir, setChangeDir] = useState<ChangeRecord>({});
  const [baseline, setBaseline] = useState<UserFields>(() => baselineOf?.(storedUser()) ?? {});
  const [PDPL_EMAIL] = useState(() => (typeof pdplEmail === 'string' ? pdplEmail : undefined));

  const userData: UserFields | null | undefined = user.data;
  const profileFetchAt = userData?.profileFetchAt;
  // A new answer (or a request starting) leaves nothing to save; a fresh profile also replaces
  // the form, and edits are no longer compared with the opening values.
  const [seen, setSeen] = useState({ data: userData, fetchAt: profileFetchAt });
  const refill = seen.fetchAt !== profileFetchAt && !(keepOnEmptyAnswer && isEmpty(userData));
  if (seen.data !== userData || refill) {
    setSeen({ data: userData, fetchAt: refill ? profileFetchAt : seen.fetchAt });
    setChangeDir({});
    if (refill) {
      setForm((shown) => formOf(storedUser(), shown));
      setBaseline({});
    }
  }

  const keepUntilAnswered = useChangesKeptOnFailure(user, setChangeDir);
  const canSave = Object.keys(changeDir).length > 0;

  const onValueChange = (field: Extract<keyof F, string>, value: unknown): void => {
    setChangeDir((now) => {
      const next = { ...now };
      if (baseline[field] === value) delete next[field];
      else next[field] = value;
      return next;
    });
    setForm((now) => ({ ...now, [field]: value }));
  };

  const checkedChanges = (): ChangeRecord | undefined => {
    if (!canSave) return undefined;
    const failure = check(form);
    if (!failure) return changeDir;
    Utils.showCustomAlert(strings(failure.title), strings(failure.message));
    return undefined;
  };

  return {
    form,
    changeDir,
    canSave,
    pdplEmail: PDPL_EMAIL,
    onValueChange,
    checkedChanges,
    keepUntilAnswered,
  };
}
