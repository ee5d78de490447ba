import { Platform, type AccessibilityRole } from 'react-native';

/** A tappable picture: the web has no image-button role (react-native-web drops it), so a button there. */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
