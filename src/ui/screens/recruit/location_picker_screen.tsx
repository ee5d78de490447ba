// The region of a listing, picked from the operator's "LOCATION" list: taken from the app's
// settings when they hold it, else loaded (which refreshes the app's settings too); a failed load
// offers a retry.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { regularStyle } from '../../../config/styles/text_style';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { locationChoices } from '../../../models/setting_lookup';
import type { ValueArrayObj } from '../../../models/setting_model';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { UpdateSetting } from '../../../providers/event/setting_event';
import { settleRequest } from '../../../services/core/settle_request';
import { SettingService } from '../../../services/setting_service';
import { tr } from '../../../util/i18n';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { LoadErrorView } from '../../widgets/load_error_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { regionTitleKey } from './recruit_board_texts';

export interface LocationPickerScreenProps {
  /**
   * Board route as a string. It only chooses the title here; the list of regions is the same for
   * every board.
   */
  typeBoard: string;
  onSelect: (region: ValueArrayObj) => void;
}

export function LocationPickerScreen(props: LocationPickerScreenProps): React.JSX.Element {
  const context = useAppContext();
  const settings = useBloc(SettingBloc);
  const signal = useRequestSignal();
  const service = useMemo(() => new SettingService().withSignal(signal), [signal]);
  // Read from the bloc once, by the lazy initializer, and never updated. Later changes to the
  // settings state do not reach this value, which is why a loaded answer also has to go into
  // `regions`.
  const [known] = useState(() => locationChoices(settings.state.listSetting));
  const [regions, setRegions] = useState<readonly ValueArrayObj[]>(known);
  // Starts true when nothing is known, so the first render shows the indicator instead of flashing
  // the empty-list view before the effect has sent the request.
  const [isLoading, setLoading] = useState(known.length === 0);

  const [failed, setFailed] = useState(false);
  // Both outcomes end the loading state; only the error one raises `failed`. A good answer goes to
  // the bloc, for a later opening of the picker to start from, and to local state, which is what
  // this screen draws.
  const request = (): void =>
    void settleRequest(service.getSettings(), signal, {
      onValue: (answer) => {
        settings.add(new UpdateSetting(answer));
        setRegions(locationChoices(answer));
        setLoading(false);
      },
      onError: () => {
        setFailed(true);
        setLoading(false);
      },
    });
  // Loading goes back on and the failure is cleared before the new request, so the indicator
  // replaces the error view while it runs and a second failure can show that view again.
  const retry = (): void => {
    setLoading(true);
    setFailed(false);
    request();
  };
  useEffect(() => {
    if (known.length === 0) request();
    // Taken once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands the region to the caller first, then closes the picker, so the caller has the choice by
  // the time its screen is back.
  const onSelect = (region: ValueArrayObj): void => {
    props.onSelect(region);
    context.navigator.pop();
  };

  // The order of the branches matters: after a failed load `regions` is still empty, so testing
  // for an empty list before `failed` would show "no result" without a retry.
  let body: React.JSX.Element;
  if (isLoading) body = <LoadingIndicator />;
  // A failed load is not an empty list: it offers to try again.
  else if (failed) body = <LoadErrorView onRetry={retry} testID="region-error" />;
  else if (regions.length === 0) body = <NoResultWidget height={180} />;
  else
    body = (
      <FlatList
        data={regions}
        keyExtractor={(region, index) => `${region.idNum ?? ''}-${index}`}
        renderItem={({ item }) => {
          // `id` holds the region's display name and `idNum` its code, e.g. '서울' and '1'. Either
          // may be absent, hence the fallbacks; the index in the list key keeps rows apart when
          // codes are missing or repeated.
          const label = String(item.id ?? '');
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`region-${item.idNum ?? ''}`}
              style={styles.row}
              onPress={() => onSelect(item)}
            >
              <AppText style={styles.label}>{label}</AppText>
            </Pressable>
          );
        }}
      />
    );
  return <BaseScreen title={tr(regionTitleKey(props.typeBoard))} body={body} />;
}

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  label: sized(regularStyle, 16, '#000000'),
});
