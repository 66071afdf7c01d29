// Recording fake of src/platform/pdfExport: keeps every request; a test may make it fail.
import type { PdfExportRequest, PdfExportResult } from '@/platform/pdfExport';

export const pdfExportFake = {
  requests: [] as PdfExportRequest[],
  failWith: undefined as Error | undefined,
  reset(): void {
    this.requests.length = 0;
    this.failWith = undefined;
  },
};

export async function exportHtmlToPdf(request: PdfExportRequest): Promise<PdfExportResult> {
  pdfExportFake.requests.push(request);
  if (pdfExportFake.failWith) throw pdfExportFake.failWith;
  return { filePath: `/fake/${request.directory}/${request.fileName}.pdf` };
}
