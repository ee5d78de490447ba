import type { ViewStyle } from 'react-native';

/** How a tab that is not shown is hidden: out of layout, as the phones draw it. */
export const HIDDEN_TAB_STYLE: ViewStyle = { display: 'none' };
