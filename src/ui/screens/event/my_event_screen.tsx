// The owner's events in two tabs, running and ended; the create button opens the event form while
// the owner's running events stay under the account's limit.
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorKeyMain } from '../../../const/values';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { EventService } from '../../../services/event_service';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppIcon } from '../../widgets/app_icon';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { FloatingAddButton } from '../../widgets/floating_add_button';
import { StateTabs } from '../../widgets/state_tabs';
import { submitWithWaiting } from '../account/waiting_submit';
import { CreateEventScreen } from './create_event_screen';
import { ListEvents } from './list_events';
import { EVENT_STATE_LABELS, EVENT_STATES, firstEventTabOf, mayCreateEvent } from './my_event_rules';

export interface MyEventScreenProps {
  /** "APPROVED" or "EXPIRED": the tab that shows first. */
  status: string;
  /** Set when the page covers the whole app (the drawer, a notification); clear inside the my page. */
  isFromNotification: boolean;
}

/**
 * Shows one list per state and asks the server for the running events before it lets the owner
 * create another. The count is fetched at each accepted press, so the gate does not depend on what
 * the tabs have loaded.
 */
export function MyEventScreen(props: MyEventScreenProps): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const signal = useRequestSignal();
  const service = useMemo(() => new EventService().withSignal(signal), [signal]);
  // A ref and not state, because a second tap in the same frame must already see the change.
  const checking = useRef(false);

  const onCreate = (): void => {
    const user = auth.state.currentUser;
    // Without a user id there is nobody to count events for, so the press does nothing.
    if (user?.id === undefined || checking.current) return;
    checking.current = true;
    void submitWithWaiting(context, () => service.getCurrentActiveEvent(user.id!), {
      logPrefix: 'onErrorGetCurrentActiveEvent: ',
      failureKey: () => 'app.error.error_from_server',
      onValue: (events) => {
        // The user is read again after the wait, so the limit is the one held now and not the one
        // from the time of the press. With a limit of 2, one running event opens the form and two
        // bring the alert.
        if (!mayCreateEvent(events.length, auth.state.currentUser)) {
          showAlertDialog(context, tr('app.error.limit_event'));
          return;
        }
        // The form goes onto the main navigator when its context exists, and otherwise onto this
        // page's own.
        Routing.navigate(navigatorKeyMain.currentContext ?? context, <CreateEventScreen isEdit={false} />);
      },
    }).finally(() => {
      // Released after success, refusal and failure alike; otherwise one failed check would leave
      // the button dead until the page is reopened.
      checking.current = false;
    });
  };

  const body = (
    <View style={styles.page}>
      <StateTabs
        states={EVENT_STATES}
        labels={EVENT_STATE_LABELS}
        firstTab={firstEventTabOf(props.status)}
        testID="my-event"
        renderPage={(state) => <ListEvents key={state} state={state} />}
      />
      <FloatingAddButton
        label={tr('app.my_event.create')}
        testID="my-event-create"
        onPress={onCreate}
        fullScreen={props.isFromNotification}
        style={styles.create}
      >
        <AppIcon name="assets/icons/plus.svg" size={28} color="#FFFFFF" />
      </FloatingAddButton>
    </View>
  );
  return <BaseScreen title={tr('app.my_event.title')} body={body} />;
}

/**
 * Android draws the button's shadow from elevation, iOS from the opacity and radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  create: {
    backgroundColor: '#000000',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
});
