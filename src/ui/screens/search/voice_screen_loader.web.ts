/*
 * Defers the voice page to a dynamic import; the type-only import above it loads nothing at run
 * time.
 */
import type * as Voice from './voice_screen';

export const loadVoiceScreen = (): Promise<typeof Voice> => import('./voice_screen');
