export {
  ConsentModal,
  type ConsentChannel,
  type ConsentModalProps,
  type ConsentSubmission,
} from './ConsentModal';
