// Endpoints of the outside web services, from the build-time settings.
import { buildConfig } from '../const/build_config';

/** `path` below the Google Maps web-services base (which ends in "/maps/api/"). */
export function googleMapsEndpoint(path: string): string {
  const base = buildConfig().googleMapsApiBaseUrl;
  return (base.endsWith('/') ? base : `${base}/`) + path;
}

/**
 * The Naver reverse-geocoding endpoint, exactly as set: the request core knows this base by
 * equality and adds the gateway's key headers only to calls made to it.
 */
export function naverGeocodeEndpoint(): string {
  return buildConfig().naverGeocodeBaseUrl;
}
