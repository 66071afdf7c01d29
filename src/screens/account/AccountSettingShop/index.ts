export { AccountSettingShop, AccountSettingShopView } from './AccountSettingShop';
