// The browser has no back button of the app's own: its history back leaves the page as usual.
export function onBackPress(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
