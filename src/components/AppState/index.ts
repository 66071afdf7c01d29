export { AppState, type AppStateProps } from './AppState';
