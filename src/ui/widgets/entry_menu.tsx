// The "more" button of an owner's list entry and the menu it opens beside it: one 48-high item per
// option, in order. The menu is a dialog route, so list clipping cannot cut it and a tap beside it
// closes it.
import { MaterialIcons } from './glyph_icons';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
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
  /** Text colour of an item (black by default). */
  colors?: Partial<Readonly<Record<O, string>>>;
  /** A picture after an item's label. */
  icons?: Partial<Readonly<Record<O, ReactNode>>>;
  /** A thin line between the items. */
  dividers?: boolean;
  /** The menu takes the button's width and opens under its left edge. */
  anchorWidth?: boolean;
  /** What the button shows instead of the grey "more" icon. */
  children?: ReactNode;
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

type MenuLook<O extends string> = Pick<
  EntryMenuProps<O>,
  'options' | 'labels' | 'onSelect' | 'testID' | 'colors' | 'icons' | 'dividers' | 'anchorWidth'
>;

function MenuBox<O extends string>(props: MenuLook<O> & { measure: Measure }): React.JSX.Element {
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
  const width = props.anchorWidth === true && anchor.width > 0 ? anchor.width : MENU_WIDTH;
  const left =
    props.anchorWidth === true
      ? anchor.x
      : Math.min(Math.max(8, anchor.x + anchor.width - MENU_WIDTH), window.width - MENU_WIDTH - 8);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.box, { top, left, width }]} accessibilityRole="menu" testID={`${props.testID}-menu`}>
        {props.options.map((option, index) => (
          <Fragment key={option}>
            {props.dividers === true && index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              style={[styles.item, props.icons?.[option] !== undefined && styles.iconItem]}
              accessibilityRole="menuitem"
              accessibilityLabel={props.labels[option]}
              testID={`${props.testID}-${option.toLowerCase()}`}
              onPress={() => {
                context.navigator.pop();
                props.onSelect(option);
              }}
            >
              <AppText style={[styles.label, { color: props.colors?.[option] ?? '#000000' }]}>
                {props.labels[option]}
              </AppText>
              {props.icons?.[option]}
            </Pressable>
          </Fragment>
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
          colors={props.colors}
          icons={props.icons}
          dividers={props.dividers}
          anchorWidth={props.anchorWidth}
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
      style={props.children === undefined ? [styles.button, props.style] : props.style}
    >
      {props.children ?? <MaterialIcons name="more-vert" size={24} color="#C4C4C4" />}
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
  iconItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6' },
  label: { ...regularStyle, fontSize: 15, color: '#000000' },
});
