export { Recaptcha, type RecaptchaProps } from './Recaptcha';
