// The reservation list for pages that push it (the drawer, my page): its code loads with the
// reservation area on first use, so the pages that open it do not carry the cards.
import { lazy, Suspense } from 'react';
import { BaseScreen } from '../../widgets/base_screen';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { screenLoaders } from '../main/screen_loaders';

const ReservationRequestScreen = lazy(() =>
  screenLoaders.reservations().then((m) => ({ default: m.ReservationRequestScreen })),
);

export function LoadedReservationRequestScreen(): React.JSX.Element {
  return (
    <Suspense fallback={<BaseScreen title="예약내역" body={<LoadingIndicator />} />}>
      <ReservationRequestScreen />
    </Suspense>
  );
}
