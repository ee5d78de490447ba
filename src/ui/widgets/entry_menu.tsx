// The "more" button of an owner's list entry and the menu it opens beside it: one 48-high item per
// option, in order. The menu is a dialog route, so list clipping cannot cut it and a tap beside it
// closes it.
import MaterialIcons from './material_icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { regularStyle } from '../../config/styles/text_style';
import { useAppContext } from '../../lib/navigator/app_context_scope';
import { dialogRoute } from '../../lib/navigator/route';
import { AppText } from './app_text';

export interface EntryMenuProps<O extends string> {
  options: readonly O[];
  labels: Readonly<Record<O, string>>;
  onSelect: (option: O) => void;
  /** The button's Korean label, read by screen readers and tests. */
  label: string;
  /** The button's id; each item's id is this followed by "-" and the option in lower case. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const ITEM_HEIGHT = 48;
const MENU_WIDTH = 140;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Measure = (done: (anchor: Anchor) => void) => void;

function MenuBox<O extends string>(
  props: Pick<EntryMenuProps<O>, 'options' | 'labels' | 'onSelect' | 'testID'> & { measure: Measure },
): React.JSX.Element {
  const context = useAppContext();
  const window = useWindowDimensions();
  // Until the button has been measured the menu stands at the screen's top right.
  const [anchor, setAnchor] = useState<Anchor>({ x: window.width - 8, y: 48, width: 0, height: 0 });
  const { measure } = props;
  useEffect(() => {
    let live = true;
    measure((found) => {
      if (live) setAnchor(found);
    });
    return () => {
      live = false;
    };
  }, [measure]);
  const height = props.options.length * ITEM_HEIGHT + 16;
  const below = anchor.y + anchor.height;
  // Opens under the button, or above it when it would run off the screen's foot.
  const top = below + height > window.height ? Math.max(0, anchor.y - height) : below;
  const left = Math.min(Math.max(8, anchor.x + anchor.width - MENU_WIDTH), window.width - MENU_WIDTH - 8);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.box, { top, left }]} accessibilityRole="menu" testID={`${props.testID}-menu`}>
        {props.options.map((option) => (
          <Pressable
            key={option}
            style={styles.item}
            accessibilityRole="menuitem"
            accessibilityLabel={props.labels[option]}
            testID={`${props.testID}-${option.toLowerCase()}`}
            onPress={() => {
              context.navigator.pop();
              props.onSelect(option);
            }}
          >
            <AppText style={styles.label}>{props.labels[option]}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A grey "more" icon; a tap opens the entry's menu next to it. */
export function EntryMenuButton<O extends string>(props: EntryMenuProps<O>): React.JSX.Element {
  const context = useAppContext();
  const button = useRef<View>(null);
  const measure: Measure = (done) =>
    button.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
  const open = (): void =>
    void context.rootNavigator.push(
      dialogRoute(
        <MenuBox
          options={props.options}
          labels={props.labels}
          onSelect={props.onSelect}
          testID={props.testID}
          measure={measure}
        />,
        { barrierColor: 'transparent' },
      ),
    );
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={open}
      style={[styles.button, props.style]}
    >
      <MaterialIcons name="more-vert" size={24} color="#C4C4C4" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  label: { ...regularStyle, fontSize: 15, color: '#000000' },
});
