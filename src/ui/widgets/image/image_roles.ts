import { Platform, type AccessibilityRole } from 'react-native';

/** A tappable picture: the web has no image-button role (react-native-web drops it), so a button there. */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';

/** A drawing that means something (a pin, a stand-in icon): one element, read out as a picture. */
export function pictureRole(label: string): {
  accessible: true;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
} {
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
}
