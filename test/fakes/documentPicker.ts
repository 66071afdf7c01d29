// Recording fake of src/platform/documentPicker: records each opening with its options; a test
// settles it with a file, a cancellation or a failure.
import {
  DocumentPickerCancelled,
  type PickDocumentOptions,
  type PickedDocument,
} from '@/platform/documentPickerTypes';

export { DocumentPickerCancelled, isPickCancelled } from '@/platform/documentPickerTypes';

interface PendingPick {
  options: PickDocumentOptions;
  resolve(document: PickedDocument): void;
  reject(error: Error): void;
}

export const documentPickerFake = {
  picks: [] as PendingPick[],
  /** Settles the oldest open picker with a file. */
  pick(document: PickedDocument): void {
    this.next().resolve(document);
  },
  cancel(): void {
    this.next().reject(new DocumentPickerCancelled());
  },
  fail(error: Error = new Error('picker failed')): void {
    this.next().reject(error);
  },
  next(): PendingPick {
    const pending = this.picks.shift();
    if (!pending) throw new Error('no document picker is open');
    return pending;
  },
  reset(): void {
    this.picks.length = 0;
  },
};

export function pickDocument(options: PickDocumentOptions): Promise<PickedDocument> {
  return new Promise((resolve, reject) =>
    documentPickerFake.picks.push({ options, resolve, reject }),
  );
}
