import type { PdfExportRequest, PdfExportResult } from './pdfExport';

export type { PdfExportRequest, PdfExportResult } from './pdfExport';

// A browser cannot write a PDF file itself: the page is printed from a hidden frame, where the
// print dialog offers to save it as "<fileName>.pdf".
export function exportHtmlToPdf(request: PdfExportRequest): Promise<PdfExportResult> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('Printing is not available here'));
      return;
    }
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0' });
    frame.onload = () => {
      const view = frame.contentWindow;
      if (!view) {
        frame.remove();
        reject(new Error('Printing is not available here'));
        return;
      }
      view.document.title = request.fileName;
      try {
        view.focus();
        view.print();
        resolve({ filePath: `${request.fileName}.pdf` });
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        setTimeout(() => frame.remove(), 1000);
      }
    };
    frame.srcdoc = request.html;
    document.body.appendChild(frame);
  });
}
