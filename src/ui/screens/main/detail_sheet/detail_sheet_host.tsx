// The detail sheet's place in the main frame. Its code loads the first time a shop or listing
// opens, so the first screen does not carry it; until then the place is the sheet's empty frame,
// which lets every touch through. A snap asked for before the sheet attaches is kept by its
// controller and done once the sheet is in.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../../lib/navigator/app_context_scope';
import { DetailShopBloc } from '../../../../providers/bloc/detail_shop_bloc';
import { backDetailShop } from '../../../../util/detail_sheet';
import { codeLoadFailed } from '../code_load_failure';
import { screenLoaders } from '../screen_loaders';
import { profileFor } from './sheet_profile';

export function DetailSheetHost(): React.JSX.Element | null {
  const context = useAppContext();
  const opened = profileFor(useBlocState(useBloc(DetailShopBloc))) !== null;
  const [Sheet, setSheet] = useState<ComponentType | undefined>();

  useEffect(() => {
    if (!opened || Sheet !== undefined) return;
    let live = true;
    screenLoaders.sheetParts().then(
      ({ DetailSheet }) => {
        if (live) setSheet(() => DetailSheet);
      },
      // Offline in the browser: the tap says so and the shop stays closed; the next one asks again.
      (error: unknown) => {
        codeLoadFailed('the detail sheet')(error);
        if (live) backDetailShop(context);
      },
    );
    return () => {
      live = false;
    };
  }, [opened, Sheet, context]);

  return Sheet === undefined ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="detail-sheet" />
  ) : (
    <Sheet />
  );
}
