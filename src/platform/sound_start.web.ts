// Browsers start a video by itself only while it is muted, and stop one that is unmuted before the
// page was touched: the feed starts silent, and the sound button asks for sound.
export function startsMuted(): boolean {
  return true;
}
