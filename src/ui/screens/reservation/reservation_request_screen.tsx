// The reservation tab's list. Until its tabs, paging and delete mode are built it shows the first
// page of the signed-in user's bookings (a business user's: those made at their shops) as cards,
// and reloads when a booking changes.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { ReservationModel } from '../../../models/reservation_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { settleRequest } from '../../../services/core/settle_request';
import { ReservationService } from '../../../services/reservation_service';
import { RxBus } from '../../../services/rx_bus';
import { LoadDataReservation } from '../../../services/rx_events';
import { tr } from '../../../util/i18n';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { ReservationItem } from '../../widgets/reservation/reservation_item';
import { viewerOf } from '../../widgets/reservation/reservation_item_rules';

// Each answer is a new generation: its cards are new cards built from the server's records.
type ListLoad =
  { state: 'loading' } | { state: 'loaded'; rows: ReservationModel[]; generation: number } | { state: 'failed' };

export function ReservationRequestScreen(): React.JSX.Element {
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const signal = useRequestSignal();
  const service = useMemo(() => new ReservationService().withSignal(signal), [signal]);
  const [load, setLoad] = useState<ListLoad>({ state: 'loading' });
  const [round, setRound] = useState(0);
  const reload = useCallback(() => setRound((n) => n + 1), []);

  useEffect(() => {
    const id = user?.id;
    if (id === undefined) return;
    const owner = viewerOf(user) === 'owner' ? { sellerId: id } : { userId: id };
    void settleRequest(service.getReservationList(owner), signal, {
      onValue: (rows) => setLoad({ state: 'loaded', rows, generation: round }),
      onError: () => setLoad({ state: 'failed' }),
    });
  }, [service, signal, user, round]);

  useEffect(() => {
    const handle = RxBus.register(LoadDataReservation);
    const subscription = handle.stream.subscribe(reload);
    return () => {
      subscription.unsubscribe();
      RxBus.destroy(handle);
    };
  }, [reload]);

  return (
    <BaseScreen
      title="예약내역"
      body={
        load.state === 'loading' ? (
          <LoadingIndicator />
        ) : load.state === 'failed' ? (
          <AppText style={styles.message}>{tr('app.error.error_from_server')}</AppText>
        ) : (
          <ScrollView style={styles.list} testID="reservation-list">
            {load.rows.length === 0 ? <AppText style={styles.message}>{tr('app.no_results')}</AppText> : null}
            {load.rows.map((row, index) => (
              <ReservationItem
                key={`${row.id}-${load.generation}`}
                index={index}
                reservationModel={row}
                onReload={reload}
              />
            ))}
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#eaeaea' },
  message: { marginTop: 100, textAlign: 'center', fontSize: 15, color: '#222222' },
});
