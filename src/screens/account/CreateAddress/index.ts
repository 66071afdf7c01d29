export { CreateAddress, type CreateAddressParams, type ShopAddress } from './CreateAddress';
