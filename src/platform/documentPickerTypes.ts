// What the phone and browser document pickers share (see documentPicker.ts, documentPicker.web.ts).

/** The kinds of file a form may attach. */
export type DocumentKind = 'pdf' | 'images' | 'doc' | 'docx';

export interface PickDocumentOptions {
  types: readonly DocumentKind[];
  /** Keep a copy of the file in the caches directory, so it can still be read after the pick. */
  copyToCache?: boolean;
}

/** One picked file as the picker describes it. */
export interface PickedDocument {
  uri: string;
  name: string;
  type?: string;
  size?: number;
}

/** Thrown when the user closed the picker without choosing a file. */
export class DocumentPickerCancelled extends Error {
  constructor() {
    super('Picking cancelled');
    this.name = 'DocumentPickerCancelled';
  }
}

export const MIME_TYPES: Readonly<Record<DocumentKind, string>> = {
  pdf: 'application/pdf',
  images: 'image/*',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export function isPickCancelled(error: unknown): boolean {
  return error instanceof DocumentPickerCancelled;
}
