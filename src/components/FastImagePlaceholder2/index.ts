export { FastImagePlaceholder2, type FastImagePlaceholder2Props } from './FastImagePlaceholder2';
