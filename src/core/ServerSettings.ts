// The settings record is one of the state's models; this name stays for the modules that read it
// from here.
export type { ServerSettings } from '../state/models';
