// The platform's permission answer read as the app's four permission states.
import type { LocationPermission } from './location_types';

/** The parts of expo-location's permission answer that decide the state. */
export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  android?: { accuracy: 'fine' | 'coarse' | 'none' };
  ios?: { accuracy: 'full' | 'reduced' };
}

export function permissionOf(answer: PermissionAnswer): LocationPermission {
  if (answer.status === 'granted') {
    const reduced = answer.android?.accuracy === 'coarse' || answer.ios?.accuracy === 'reduced';
    return reduced ? 'limited' : 'granted';
  }
  // Not asked yet counts as denied: the user may still be asked.
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}
