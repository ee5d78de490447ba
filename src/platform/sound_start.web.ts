// Browsers refuse to start a video with sound on a page the user has not touched yet. A feed
// opened by a tap starts with sound, as on a phone; one opened cold (from a link) starts muted,
// and its sound button asks for sound.
export function startsMuted(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive?: boolean } } | undefined)
    ?.userActivation;
  return activation?.hasBeenActive !== true;
}
