export {
  getGenderTypes,
  renderActionSheetOption,
  renderActionSheetTitle,
  type GenderOption,
} from './ActionSheetText';
