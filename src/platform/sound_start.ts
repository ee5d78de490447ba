// Whether the short-video feed starts with its sound off. Phones play sound at once.
export function startsMuted(): boolean {
  return false;
}
