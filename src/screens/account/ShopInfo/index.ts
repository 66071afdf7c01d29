export { ShopInfo, type InvitedShop, type ShopInfoParams } from './ShopInfo';
