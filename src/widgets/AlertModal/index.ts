export { AlertModal } from './AlertModal';
