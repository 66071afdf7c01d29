import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet with a title and a text; tells whether the user shared. */
export async function shareText(title: string, message: string): Promise<ShareOutcome> {
  const result = await Share.share({ title, message }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
