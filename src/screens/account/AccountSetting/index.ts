export { AccountSetting, AccountSettingView, splitFullName } from './AccountSetting';
