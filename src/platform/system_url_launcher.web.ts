// In the browser a web page opens in a new tab and other schemes go to the browser, which hands
// them to the app registered for them; the app's own page is never replaced.
export async function canLaunch(url: string): Promise<boolean> {
  return typeof window !== 'undefined' && /^[a-z][a-z0-9+.-]*:/i.test(url);
}

export async function launch(url: string): Promise<void> {
  if (typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
