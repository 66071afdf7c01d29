export { AlertModalActions } from './AlertModalActions';
export { AppAnalyticsActions } from './AppAnalyticsActions';
export { AppConfigActions } from './AppConfigActions';
export { AttachmentFileActions } from './AttachmentFileActions';
export { BenefitsRewardsActions } from './BenefitsRewardsActions';
export { BroadcastDetailActions } from './BroadcastDetailActions';
export { BroadcastTapActions } from './BroadcastTapActions';
export { ConsentActions } from './ConsentActions';
export { ConsentDetailsActions } from './ConsentDetailsActions';
export { ContactUsActions } from './ContactUsActions';
export { DeleteAccountActions } from './DeleteAccountActions';
export { DocumentsActions } from './DocumentsActions';
export { FaqsActions } from './FaqsActions';
export { LanguageChangeActions } from './LanguageChangeActions';
export { LocaleActions } from './LocaleActions';
export { MyVouchersActions } from './MyVouchersActions';
export { NavigationActions } from './NavigationActions';
export { NetworkInfoActions } from './NetworkInfoActions';
export { OperatorNotificationActions } from './OperatorNotificationActions';
export { PartnerActions } from './PartnerActions';
export { PointsBalanceActions } from './PointsBalanceActions';
export { PointsStatementActions } from './PointsStatementActions';
export { PromotionActions } from './PromotionActions';
export { QrCodeActions } from './QrCodeActions';
export { RedeemVoucherActions } from './RedeemVoucherActions';
export { RegisterActions } from './RegisterActions';
export { RegisterShopActions } from './RegisterShopActions';
export { RejectedShopActions } from './RejectedShopActions';
export { ShopActions } from './ShopActions';
export { ShopOperatorsActions } from './ShopOperatorsActions';
export { StateSelectors } from './StateSelectors';
export { TranslationsActions } from './TranslationsActions';
export { UpdateRejectedShopActions } from './UpdateRejectedShopActions';
export { UserActions } from './UserActions';
export { VoucherOtpActions } from './VoucherOtpActions';
export { VouchersActions } from './VouchersActions';
export type {
  FailureAction,
  RequestAction,
  RequestPayload,
  SuccessAction,
  SuccessWithPayloadAction,
} from './familyCreators';
export type { AlertModalAction } from './AlertModalActions';
export type { AttachmentFiles } from './AttachmentFileActions';
