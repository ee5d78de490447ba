// The availability editor opened from the owner's shop menu: the edited entries are kept on the
// card's record, so a save that fails keeps them for the next opening, and then saved alone.
import { scaffoldMainKey } from '../../../const/values';
import type { EditDateModel } from '../../../models/edit_day_model';
import type { ShopModel } from '../../../models/shop_model';
import { ShopService } from '../../../services/shop_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { showToast } from '../../../util/toast';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { ReservationDatePicker2 } from '../../widgets/reservation_time/reservation_date_picker2';

async function saveTimes(shop: ShopModel, list: EditDateModel[]): Promise<void> {
  const main = scaffoldMainKey.currentContext;
  if (main === null || shop.id === undefined) return;
  shop.reservationTimes = list;
  // The editor closes itself right after handing the list over; the dialog goes over what is left.
  await new Promise((resolve) => setTimeout(resolve, 0));
  showWaitingDialog(main);
  try {
    await new ShopService().editReservationTimes(shop.id, list);
    Routing.popDialog(main);
    showToast('예약 시간이 저장되었습니다');
  } catch (error) {
    log(`reservation times: ${String(error)}`);
    Routing.popDialog(main);
    showAlertDialog(main, tr('app.error.error_from_server'));
  }
}

export function ShopAvailabilityEditor(props: { shop: ShopModel }): React.JSX.Element {
  return (
    <ReservationDatePicker2
      reservationTimeList={props.shop.reservationTimes}
      onUpdateTimeList={(list) => void saveTimes(props.shop, list)}
    />
  );
}
