// Records the calls to the Android launch screen module.
export const splashScreenCalls: { op: 'hide' }[] = [];

export const SplashScreen = {
  hide(): void {
    splashScreenCalls.push({ op: 'hide' });
  },
};
