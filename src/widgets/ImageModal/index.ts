export { ImageModal, type ImageModalProps } from './ImageModal';
