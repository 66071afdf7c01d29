/*
 * What the start-up screen does not need, in one part of the web bundle fetched while it shows:
 * the frame with the router and every screen, the start-up sequence and the request sagas. The screens stay in this
 * one part: the web bundler moves every module that two parts share into a part loaded at start,
 * which for screens would be most of the kit.
 */
import { Screens } from '../navigation/Screens';

export { AppFrame } from './AppFrame';
export { AppStart } from './AppStart';
export { DOMAIN_SAGAS } from './store/domainSagas';

/**
 * Runs the modules of the scenes the first redirect can open (tour, welcome, the dashboard and
 * its menu), so that drawing the first scene does not wait for them after the start-up screen.
 */
export function preloadFirstScenes(): void {
  void [Screens.Tour, Screens.WelcomeScreen, Screens.Dashboard, Screens.Sidebar];
}
