/** An address without the country name, as cards and the map search show it. */
export function removeCountry(text: string): string {
  return text.replaceAll('대한민국', '').trim().replaceAll('South Korea', '').trim();
}
