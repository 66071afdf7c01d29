export { IModal, type IModalProps } from './IModal';
