// The voice page, kept out of the first screen's code: the browser build fetches it when first
// opened (the `.web` sibling); the phone build and the tests have it bundled.
import type * as Voice from './voice_screen';

export const loadVoiceScreen = async (): Promise<typeof Voice> => require('./voice_screen');
