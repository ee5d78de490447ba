import { useRef } from 'react';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { log } from '../../../util/log';
import { mapScreenLoaders } from '../../screens/map/map_screen_loaders';
import { codeLoadFailed } from '../../screens/main/code_load_failure';
import { mainLevelContext, sheetLevelContext } from './frame_contexts';
import { locationChooserTargets } from './location_chooser_targets';

const GRANTED = 'granted';

/**
 * Asks how to set the current location and opens the page that sets it. Without the location
 * permission (refused, limited, or the question failed) it ends without a word, as it does when
 * the sheet is closed without a choice. The position itself is changed by the opened page.
 */
export async function chooseLocation(context: AppContext): Promise<void> {
  if (!(await hasLocationPermission())) return;
  // The sheet travels with the map pages it leads to.
  let sheet: Awaited<ReturnType<typeof mapScreenLoaders.locationSheet>>;
  try {
    sheet = await mapScreenLoaders.locationSheet();
  } catch (error) {
    codeLoadFailed('the location sheet')(error);
    return;
  }
  const answer = await sheet.showLocationOptionDialog(sheetLevelContext(context));
  onSearchingLocation(context, answer);
}

/**
 * The bar's tap on its location line: a second tap while the chooser is still asking or its sheet
 * is open does not stack a second sheet.
 */
export function useChooseLocation(): () => void {
  const context = useAppContext();
  const choosing = useRef(false);
  return () => {
    if (choosing.current) return;
    choosing.current = true;
    void chooseLocation(context).finally(() => {
      choosing.current = false;
    });
  };
}

async function hasLocationPermission(): Promise<boolean> {
  const targets = locationChooserTargets();
  try {
    const status = await targets.checkLocationPermission();
    log(`location permission: ${status}`);
    return status === GRANTED || (await targets.requestLocationPermission()) === GRANTED;
  } catch (error) {
    log(`location permission failed: ${String(error)}`);
    return false;
  }
}

/** True: the map pin picker; false: the address search; null: nothing. */
export function onSearchingLocation(context: AppContext, answer: boolean | null): void {
  if (answer === null) return;
  const target = mainLevelContext(context);
  if (answer) locationChooserTargets().openPinPicker(target);
  else locationChooserTargets().openAddressSearch(target);
}
