export { ApplicationStyles } from './ApplicationStyles';
export { Colors, type TextColorName } from './Colors';
export { Fonts, type FontSizeName, type FontTypeName } from './Fonts';
export { Images, type ImageName } from './Images';
export { Metrics } from './Metrics';
