export { MapDisplayField, type MapAddress, type MapDisplayFieldProps } from './MapDisplayField';
