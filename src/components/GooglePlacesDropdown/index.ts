export { GooglePlacesDropdown, type GooglePlacesDropdownProps } from './GooglePlacesDropdown';
export { SEARCH_BOX_HEIGHT } from './styles';
