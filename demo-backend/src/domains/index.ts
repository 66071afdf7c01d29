import type { DemoDomain } from '../registry';
import { analytics } from './analytics';
import { localization } from './localization';
import { settings } from './settings';

// Every domain the demo answers; a new one is one module here and one line in this list.
export const DOMAINS: readonly DemoDomain[] = [settings, localization, analytics];
