export {
  LangChangeButton,
  type LangChangeButtonProps,
  type SwitchableLanguage,
} from './LangChangeButton';
