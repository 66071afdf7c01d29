export { Verify } from './Verify';
