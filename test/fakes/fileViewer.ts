// Recording fake of src/platform/fileViewer: keeps the files asked to be shown; may fail.
export const fileViewerFake = {
  opened: [] as string[],
  failWith: undefined as Error | undefined,
  reset(): void {
    this.opened.length = 0;
    this.failWith = undefined;
  },
};

export async function openPdfFile(path: string): Promise<void> {
  fileViewerFake.opened.push(path);
  if (fileViewerFake.failWith) throw fileViewerFake.failWith;
}
