export { SettingsRow, type SettingsRowProps } from './SettingsRow';
export { SettingsRowStyles, borderlessRow } from './styles';
