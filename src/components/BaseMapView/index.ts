export { BaseMapView, type BaseMapType, type BaseMapViewProps } from './BaseMapView';
