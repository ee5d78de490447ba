// A form's address row: the place search page, then the chosen place's coordinates. The address
// and its coordinates change together, so a failed lookup keeps both as they were and says so.
import type { AppContext } from '../../../lib/navigator/app_context';
import { places } from '../../../platform/places';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { CustomSearchScaffold } from './custom_search_scaffold';

export interface PickedAddress {
  address: string;
  latitude: number;
  longitude: number;
}

/** `geolocationType` "NAVER" keeps the suggestions in Korea; any other value (or none) does not. */
export function openAddressSearch(
  context: AppContext,
  geolocationType: string | null | undefined,
  onPicked: (picked: PickedAddress) => void,
): void {
  Routing.navigate(
    context,
    <CustomSearchScaffold
      geolocationType={geolocationType}
      onSelected={(prediction, sessionToken) =>
        places()
          .getDetailsByPlaceId(prediction.placeId ?? '', sessionToken)
          .then(
            (details) =>
              onPicked({
                address: prediction.description ?? '',
                latitude: details.latitude,
                longitude: details.longitude,
              }),
            (error: unknown) => {
              log(`place details: ${String(error)}`);
              showAlertDialog(context, tr('app.error.error_from_server'));
            },
          )
      }
    />,
  );
}
