// The short selection vibration some pickers give. Only Android gives it (haptics.android.ts);
// elsewhere it is silent.
export function selectionVibrate(): void {}
