// The place-search page that forms push to fill in an address: the user types part of an address
// or a district name and picks one of the suggested places, which goes to the caller's handler.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ptTitle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { closeKeyboard, isKeyboardShowing } from '../../../platform/keyboard_visibility';
import type { Prediction } from '../../../platform/places';
import type { Autocomplete } from '../../../platform/places_search';
import { randomUuidV4 } from '../../../platform/random_uuid';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { MyDivider } from '../../widgets/my_divider';
import { placeSearchSettings } from './custom_search_scaffold_rules';
import {
  AppBarPlacesAutoCompleteTextField,
  PlacesAutocompleteProvider,
  PlacesAutocompleteResult,
} from './places_autocomplete';

const TOOLBAR_HEIGHT = 56;

/**
 * Gets the chosen prediction and the page's session token; a caller that asks for the place's
 * details hands the token on, so the searches and the details count as one session.
 */
export type PlaceSelectedHandler = (prediction: Prediction, sessionToken: string) => void;

export interface CustomSearchScaffoldProps {
  /** The caller's map provider: "NAVER" limits the suggestions to Korea. */
  geolocationType?: string | null;
  onSelected?: PlaceSelectedHandler;
  /** Makes the search function (tests hand in a scripted one). */
  makeClient?: () => Promise<Autocomplete>;
}

export function CustomSearchScaffold({
  geolocationType,
  onSelected,
  makeClient,
}: CustomSearchScaffoldProps): React.JSX.Element {
  // One session token for the page's whole life, fixed when it opens.
  const [settings] = useState(() => placeSearchSettings(geolocationType, randomUuidV4()));
  return (
    <PlacesAutocompleteProvider settings={settings} makeClient={makeClient}>
      <SearchPage sessionToken={settings.sessionToken ?? ''} onSelected={onSelected} />
    </PlacesAutocompleteProvider>
  );
}

function SearchPage({
  sessionToken,
  onSelected,
}: {
  sessionToken: string;
  onSelected?: PlaceSelectedHandler;
}): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  // A second tap on a row before the page has gone must not hand over a second place.
  const picked = useRef(false);

  // One press both closes the keyboard and leaves, instead of the keyboard swallowing the first.
  const back = (): void => {
    if (isKeyboardShowing()) closeKeyboard();
    context.navigator.pop();
  };

  const select = (prediction: Prediction): void => {
    if (picked.current) return;
    picked.current = true;
    onSelected?.(prediction, sessionToken);
    context.navigator.pop();
  };

  return (
    <BaseScreen
      elevation={0}
      onBack={back}
      body={
        <View style={styles.page}>
          <View style={styles.band}>
            <AppText style={[ptTitle(theme), styles.instruction]} testID="custom-search-instruction">
              {'동 이름이나 주소 등을\n아래에 입력하시기 바랍니다.'}
            </AppText>
            <MyDivider thickness={3} />
            <AppBarPlacesAutoCompleteTextField />
          </View>
          <View style={styles.results}>
            <PlacesAutocompleteResult onTap={select} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: {
    minHeight: 2 * TOOLBAR_HEIGHT,
    justifyContent: 'flex-end',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  instruction: { marginHorizontal: 24, marginBottom: 12, color: '#000000' },
  results: { flex: 1 },
});
