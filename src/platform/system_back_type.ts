// What the system back button (Android's, the browser's) asks of the app: one listener that answers
// whether the app may be left. The answer may take its time, so every press is claimed and the app
// is left afterwards when the answer is yes.
export type SystemBackListener = () => Promise<boolean>;

/** Starts handing back presses to `onBack`; the returned function stops it. */
export type BindSystemBack = (onBack: SystemBackListener) => () => void;
