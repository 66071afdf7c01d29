export {
  CameraPreviewBase as CameraPreview,
  type CameraHandle,
  type CameraPreviewProps,
  type CameraStatus,
  type CapturedPicture,
} from './cameraPreview';
