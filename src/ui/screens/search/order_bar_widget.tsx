/*
 * Draws a row of labelled icon buttons from one array and passes each tap to the matching callback
 * in the props. It keeps no state and opens nothing itself, so what a tap leads to is up to the
 * page. The bar's measures are constants shared by the styles and the exported room, which lets a
 * page leave exactly the space the bar takes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { boldStyle } from '../../../config/styles/text_style';
import { tr } from '../../../util/i18n';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';

export const ORDER_BAR_HEIGHT = 50;
/**
 * Pages get this as part of the exported sum: 13 + 50 = 63.
 */
const ORDER_BAR_MARGIN = 13;
/** What the bar takes of a page's height, its margin above included. */
export const ORDER_BAR_ROOM = ORDER_BAR_MARGIN + ORDER_BAR_HEIGHT;

/**
 * `memo` compares these props shallowly, so a callback created anew on each parent render makes
 * the bar draw again.
 */
export interface OrderBarWidgetProps {
  /**
   * Shown as given, without translation here. Only an absent title falls back to the default
   * label; an empty string would be kept.
   */
  orderTitle?: string;
  onOrder: () => void;
  onCategory: () => void;
  onTag: () => void;
  onMap: () => void;
}

/** The four buttons under a board's link strip: order, category, hashtag and map. */
export const OrderBarWidget = memo(function OrderBarWidget(props: OrderBarWidgetProps): React.JSX.Element {
  // `id` is the React key and ends the test id, so it has to be unique. `width` is passed on as
  // the icon's size.
  const buttons: { id: string; icon: AppIconName; width: number; label: string; onPress: () => void }[] = [
    {
      id: 'order',
      icon: 'assets/icons/ic_dropdown.png',
      width: 7,
      label: props.orderTitle ?? tr('app.home_list.street_order'),
      onPress: props.onOrder,
    },
    {
      id: 'category',
      icon: 'assets/icons/ic_dropdown.png',
      width: 7,
      label: tr('app.home_list.category'),
      onPress: props.onCategory,
    },
    { id: 'tag', icon: 'assets/icons/ic_dropdown.png', width: 7, label: tr('app.home_list.tag'), onPress: props.onTag },
    {
      id: 'map',
      icon: 'assets/icons/ic_select_location.png',
      width: 15,
      label: tr('app.home_list.map'),
      onPress: props.onMap,
    },
  ];
  return (
    <View style={styles.bar} testID="order-bar">
      {buttons.map((button) => (
        <Pressable
          key={button.id}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          testID={`order-bar-${button.id}`}
          onPress={button.onPress}
          style={styles.button}
        >
          <AppIcon name={button.icon} size={button.width} />
          <AppText style={[boldStyle, styles.label]}>{button.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: ORDER_BAR_HEIGHT,
    marginTop: ORDER_BAR_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  label: { marginLeft: 6, fontSize: 14, color: '#000000' },
});
