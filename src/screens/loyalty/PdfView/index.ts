export {
  onDownload,
  PdfView,
  PdfViewScreen,
  TERMS_FILE_NAME,
  type PdfViewParams,
  type PdfViewProps,
} from './PdfView';
export { PdfViewStyles } from './styles';
