// One shop on a recurring jump-up: its interval, a switch that pauses it, and a menu to end it or
// change the interval.
import { Ionicons } from '../../widgets/glyph_icons';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { ShopService } from '../../../services/shop_service';
import { isCancelled } from '../../../services/core/failure_kind';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showConfirmDialog } from '../../widgets/dialog/confirm_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { submitWithWaiting } from '../account/waiting_submit';
import { alertText } from '../../widgets/failure_text';
import { showIntervalDialog } from './interval_dialog';
import { intervalLabel } from './jump_up_rules';

const SEPARATOR = ' | ';

/**
 * `shop` is read in two ways: its title, id and switch position are taken from the first render,
 * while `jumpInterval` is read from the current prop, so a reload after an interval change shows
 * the new minutes.
 */
export interface SwitchJumpUpShopItemProps {
  shop: ShopModel;
  /** Runs after the interval changed or the recurring jump-up ended. */
  onChange: () => void;
}

/**
 * Two request paths meet here. The switch sends its own request in `onSwitch` and corrects its
 * position on failure; the two menu entries go through `sendChange`, which tells the parent
 * through `onChange`. The switch path does not call `onChange`, as its result is already shown by
 * `isOn`.
 */
export function SwitchJumpUpShopItem(props: SwitchJumpUpShopItemProps): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const signal = useRequestSignal();
  // Rebuilt only when the signal changes, so the switch and both menu actions send their requests
  // under the same signal.
  const service = useMemo(() => new ShopService().withSignal(signal), [signal]);
  // The shop the row was made for: a reload keeps the row (keyed by id), its switch and this shop.
  const [shop] = useState(props.shop);
  // A next jump time means the recurring jump-up is running; both undefined and null start the
  // switch off. The initializer runs once, so a later prop does not move a switch the user has
  // already set.
  const [isOn, setOn] = useState(() => shop.nextJumpTime !== undefined && shop.nextJumpTime !== null);
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref and not state, because it changes at once: a second toggle arriving before the next
  // render already sees true and is dropped.
  const busy = useRef(false);
  const id = shop.id ?? '';

  // Moves the switch first and asks the server afterwards. On success the position stays as it is;
  // on a refusal it is put back.
  const onSwitch = async (value: boolean): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setOn(value);
    showWaitingDialog(context);
    try {
      await (value ? service.turnOnJumpUp(id) : service.turnOffJumpUp(id));
      Routing.popDialog(context);
    } catch (error) {
      // Closed before the alert opens and before the early return, so neither path leaves the
      // waiting dialog on screen.
      Routing.popDialog(context);
      // A cancelled request shows no alert and does not move the switch back, since no answer from
      // the server says the change was refused.
      if (signal.aborted || isCancelled(error)) return;
      log(`onError: ${String(error)}`);
      // The server said no: the switch goes back and its own words are shown.
      setOn(!value);
      showAlertDialog(context, alertText(error));
    } finally {
      // Runs after the early return in the catch as well, so a cancelled request does not leave
      // the switch ignoring later toggles.
      busy.current = false;
    }
  };

  // Takes a function instead of a promise, so building the call sends nothing until
  // `submitWithWaiting` runs it.
  const sendChange = (request: () => Promise<unknown>): void => {
    void submitWithWaiting(context, request, {
      onValue: () => props.onChange(),
      // A failed menu action shows this one general text, unlike the switch, which shows the
      // error's own words.
      failureKey: () => 'app.error.error_from_server',
      logPrefix: 'onError: ',
    });
  };

  // The removal is sent from the confirm callback, so opening this dialog alone changes nothing on
  // the server.
  const onDelete = (): void =>
    showConfirmDialog(
      context,
      () => sendChange(() => service.removeJumpUp(id)),
      tr('app.jumnp_up_screen.are_u_sure_to_remove_auto_jump_up'),
      { accept: tr('app.yes'), close: tr('app.cancel') },
    );
  // The argument order matters: `jumpUpRepeat` takes the minutes first and the shop id second.
  const onEdit = (): void =>
    showIntervalDialog(context, (minutes) => sendChange(() => service.jumpUpRepeat(minutes, id)));

  // The keys also end the test ids, as in `jump-repeat-menu-<id>-delete`, so renaming one changes
  // what tests look for.
  const entries = [
    { key: 'delete', icon: 'trash-outline', label: tr('app.shop_review_list_item.delete'), run: onDelete },
    { key: 'edit', icon: 'create-outline', label: tr('app.shop_review_list_item.edit'), run: onEdit },
  ] as const;

  return (
    <View testID={`jump-repeat-row-${id}`}>
      <View style={styles.row}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[theme.textTheme.subtitle1, styles.title]}>
          {shop.title ?? ''}
        </AppText>
        <AppText style={styles.separator}>{SEPARATOR}</AppText>
        <AppText testID={`jump-repeat-interval-${id}`}>
          {tr('app.jumnp_up_screen.interval', { interval: intervalLabel(props.shop.jumpInterval) })}
        </AppText>
        <AppText style={styles.separator}>{SEPARATOR}</AppText>
        <Switch
          accessibilityLabel={tr('app.jumnp_up_screen.pause_switch')}
          testID={`jump-repeat-switch-${id}`}
          value={isOn}
          onValueChange={(value) => void onSwitch(value)}
          trackColor={{ true: '#34C759', false: '#E9E9EA' }}
          style={styles.switch}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('app.jumnp_up_screen.menu')}
          testID={`jump-repeat-menu-${id}`}
          hitSlop={10}
          onPress={() => setMenuOpen((was) => !was)}
          style={styles.menuButton}
        >
          <Ionicons name="ellipsis-vertical" size={20} color="#000000" />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu}>
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              testID={`jump-repeat-menu-${id}-${entry.key}`}
              style={styles.menuEntry}
              onPress={() => {
                // The menu closes first, so it is not left open under the dialog that the entry
                // then shows.
                setMenuOpen(false);
                entry.run();
              }}
            >
              <Ionicons name={entry.icon} size={18} color="#484848" />
              <AppText style={styles.menuText}>{entry.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The switch is shrunk by a transform, which changes its drawing but not the space it takes in the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 13 },
  title: { flex: 1, fontWeight: '500' },
  separator: { color: '#707070' },
  switch: { transform: [{ scale: 0.7 }] },
  menuButton: { paddingLeft: 4 },
  menu: {
    alignSelf: 'flex-end',
    marginRight: 13,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuEntry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  menuText: { fontSize: 15, color: '#484848' },
});
