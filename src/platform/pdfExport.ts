import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

export interface PdfExportRequest {
  html: string;
  // Without the ".pdf" extension.
  fileName: string;
  // A folder under the app's documents directory ("Documents", "Download").
  directory: string;
}

export interface PdfExportResult {
  filePath: string;
}

/** Renders the HTML page to a PDF file "<fileName>.pdf" in the folder, replacing an older one. */
export async function exportHtmlToPdf(request: PdfExportRequest): Promise<PdfExportResult> {
  const printed = await Print.printToFileAsync({ html: request.html });
  const folder = new Directory(Paths.document, request.directory);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, `${request.fileName}.pdf`);
  if (target.exists) target.delete();
  const source = new File(printed.uri);
  await source.move(target);
  return { filePath: source.uri };
}
