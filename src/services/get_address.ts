// The address text of the device's position, from Naver reverse geocoding.
import type { GeolocationModel } from '../models/geolocation_model';
import { log } from '../util/log';
import { GeolocationService } from './geolocation_service';

/**
 * "area1 area2 area3 area4 " + lot number ("12" or "12-3") + " " + the first addition's value,
 * from the first result; a missing lot number counts as empty, any other missing part gives null.
 */
export function addressText(model: GeolocationModel): string | null {
  const first = model.results?.[0];
  const region = first?.region;
  const land = first?.land;
  const areas = [region?.area1?.name, region?.area2?.name, region?.area3?.name, region?.area4?.name];
  const addition = land?.addition0?.value;
  const number1 = land?.number1 ?? '';
  const number2 = land?.number2 ?? '';
  if (land === undefined || areas.some((name) => name === undefined) || addition === undefined) return null;
  const lot = number1 + (number2 === '' ? '' : `-${number2}`);
  return `${areas.map((name) => `${name} `).join('')}${lot} ${addition}`;
}

/** The address of a position, or null when it cannot be had; never throws. */
export async function getAddress(
  latitude: number,
  longitude: number,
  service: GeolocationService = new GeolocationService(),
): Promise<string | null> {
  try {
    return addressText(await service.getLocation(latitude, longitude));
  } catch (error) {
    log(`getAddress: ${String(error)}`);
    return null;
  }
}
