export { JoinShop, type JoinShopParams } from './JoinShop';
