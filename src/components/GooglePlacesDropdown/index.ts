export { GooglePlacesDropdown, type GooglePlacesDropdownProps } from './GooglePlacesDropdown';
