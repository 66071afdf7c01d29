export {
  Registration,
  type OperatorRegistrationPayload,
  type RegistrationParams,
} from './Registration';
