import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { mediumStyle } from '../../config/styles/text_style';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

export interface CustomExpandableCustomProps {
  /** Shown under the header while the panel is open. */
  content: ReactNode;
  /** The header's leading icon. */
  icon: ReactNode;
  name: string;
  /** The panel's position in its list (0 for the first). */
  index: number;
}

/** The space around a panel: 24 above the first of a list, 24 below a closed one. */
export function expandableSpacing(index: number, isExpanded: boolean): { marginTop: number; marginBottom: number } {
  return { marginTop: index === 0 ? 24 : 0, marginBottom: isExpanded ? 0 : 24 };
}

/** A titled section that a tap on its header opens or closes; it starts closed. */
export function CustomExpandableCustom({ content, icon, name, index }: CustomExpandableCustomProps): React.JSX.Element {
  const [isExpanded, setExpanded] = useState(false);
  return (
    <View style={expandableSpacing(index, isExpanded)} testID={`expandable-${index}`}>
      <Pressable
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: isExpanded }}
        testID={`expandable-${index}-header`}
      >
        {icon}
        <AppText style={[mediumStyle, styles.name]} numberOfLines={1}>
          {name}
        </AppText>
        <AppIcon name={isExpanded ? 'assets/icons/arrow_up.svg' : 'assets/icons/arrow_down.svg'} size={20} />
      </Pressable>
      {isExpanded ? content : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F6F6',
    paddingHorizontal: 16,
  },
  name: { flex: 1, marginLeft: 8, lineHeight: undefined },
});
