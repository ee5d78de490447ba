import type { ViewStyle } from 'react-native';

/** The white, lifted box of a small pop-up menu. */
export const menuBoxStyle = {
  backgroundColor: '#FFFFFF',
  borderRadius: 4,
  elevation: 4,
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 4,
} satisfies ViewStyle;
