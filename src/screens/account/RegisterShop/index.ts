export { RegisterShop, type RegisterShopParams } from './RegisterShop';
