// In a browser the print dialog has already offered the file to the user: nothing more to open.
export async function openPdfFile(_path: string): Promise<void> {}
