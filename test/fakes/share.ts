// Recording fake of src/platform/share: a test sets what the next share sheet answers.
import type { ShareOutcome } from '@/platform/share';

export const shareFake = {
  calls: [] as { title: string; message: string }[],
  next: 'shared' as ShareOutcome | Error,
  reset(): void {
    this.calls.length = 0;
    this.next = 'shared';
  },
};

export async function shareText(title: string, message: string): Promise<ShareOutcome> {
  shareFake.calls.push({ title, message });
  const answer = shareFake.next;
  if (answer instanceof Error) throw answer;
  return answer;
}
