// The one device-position layer the app asks; tests put a scripted one in its place.
import { platformLocation } from './location';
import type { LocationLayer } from './location_types';

let current: LocationLayer | undefined;

export function locationLayer(): LocationLayer {
  current ??= platformLocation();
  return current;
}

/** Replaces the layer; returns a function that restores the previous one. */
export function setLocationLayer(layer: LocationLayer): () => void {
  const previous = current;
  current = layer;
  return () => {
    current = previous;
  };
}
