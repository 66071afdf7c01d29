export {
  CaptureShopPicture,
  type CaptureShopPictureParams,
  type ShopPictureResult,
} from './CaptureShopPicture';
