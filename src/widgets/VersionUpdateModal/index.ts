export { VersionUpdateModal, type VersionUpdateModalProps } from './VersionUpdateModal';
