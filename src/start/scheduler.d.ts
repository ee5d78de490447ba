// The one call of React's scheduler the app makes (the package ships no types).
declare module 'scheduler' {
  export function unstable_forceFrameRate(framesPerSecond: number): void;
}
