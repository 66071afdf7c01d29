export {
  ConsentModal,
  submitBody,
  type ConsentChannel,
  type ConsentModalProps,
  type ConsentSubmission,
} from './ConsentModal';
export { ConsentChannels, ConsentMailNote } from './ConsentChoices';
