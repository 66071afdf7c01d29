// Seam: the app has no screen-orientation adapter yet; the tour's portrait lock goes through
// here until one exists.
export function lockPortrait(): void {}
