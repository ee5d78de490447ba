// The orientations the app allows. The browser and tests keep whatever the window has.

/** While a video plays full screen: the two landscape orientations only. */
export function allowLandscapeOnly(): void {}

/** Back to the app's own portrait. */
export function allowPortraitOnly(): void {}
