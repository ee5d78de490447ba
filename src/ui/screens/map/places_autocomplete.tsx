// The place-search page's parts over one search pipeline: the app-bar field, the result panel
// with its prediction rows, the thin progress bar and the attribution line. A page wraps them in
// `PlacesAutocompleteProvider`; each part finds the page's search through the context.
import { Ionicons } from '../../widgets/glyph_icons';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { places, type Prediction } from '../../../platform/places';
import {
  type Autocomplete,
  PlacesSearch,
  type PlacesSearchSettings,
  type SearchState,
} from '../../../platform/places_search';
import { AppText, withAppFont } from '../../widgets/app_text';

interface PlacesAutocompleteValue {
  search: PlacesSearch;
  text: string;
  setText: (text: string) => void;
}

const PlacesAutocompleteContext = createContext<PlacesAutocompleteValue | null>(null);

/** The enclosing page's search; throws outside a provider. */
export function usePlacesAutocomplete(): PlacesAutocompleteValue {
  const value = useContext(PlacesAutocompleteContext);
  if (value === null) throw new Error('No PlacesAutocompleteProvider above this view');
  return value;
}

/** The current search state, redrawn for every state the pipeline delivers. */
export function useSearchState(): SearchState {
  const { search } = usePlacesAutocomplete();
  return useSyncExternalStore(
    (listener) => search.listen(listener),
    () => search.state,
  );
}

const liveClient = async (): Promise<Autocomplete> => {
  const client = places();
  return (input, options) => client.autocomplete(input, options);
};

export interface PlacesAutocompleteProviderProps {
  settings: PlacesSearchSettings;
  /** Makes the search function once the page shows (tests hand in a scripted one). */
  makeClient?: () => Promise<Autocomplete>;
  children?: ReactNode;
}

/** Holds the text and the pipeline for the page's life: made when it opens, disposed when it closes. */
export function PlacesAutocompleteProvider({
  settings,
  makeClient = liveClient,
  children,
}: PlacesAutocompleteProviderProps): React.JSX.Element {
  const [search] = useState(() => new PlacesSearch(settings, makeClient));
  const [text, setTextState] = useState('');
  useEffect(() => () => search.dispose(), [search]);
  const setText = (next: string): void => {
    setTextState(next);
    search.setText(next);
  };
  return (
    <PlacesAutocompleteContext.Provider value={{ search, text, setText }}>
      {children}
    </PlacesAutocompleteContext.Provider>
  );
}

/** Typing is the only way to search: the field has no submit action. It takes the focus shortly after it shows. */
export function AppBarPlacesAutoCompleteTextField({ hint = 'Search' }: { hint?: string }): React.JSX.Element {
  const { text, setText } = usePlacesAutocomplete();
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 200);
    return () => clearTimeout(timer);
  }, []);
  return (
    <TextInput
      ref={input}
      value={text}
      onChangeText={setText}
      placeholder={hint}
      placeholderTextColor="rgba(0, 0, 0, 0.38)"
      style={withAppFont(styles.field)}
      accessibilityLabel={hint}
      testID="places-autocomplete-field"
    />
  );
}

export function PredictionTile({
  prediction,
  onTap,
}: {
  prediction: Prediction;
  onTap: (p: Prediction) => void;
}): React.JSX.Element {
  const description = prediction.description ?? '';
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onTap(prediction)}
      accessibilityRole="button"
      accessibilityLabel={description}
      testID={`prediction-${prediction.placeId ?? ''}`}
    >
      <Ionicons name="location-outline" size={22} color="#666666" />
      <AppText style={styles.tileText}>{description}</AppText>
    </Pressable>
  );
}

export function PredictionsListView({
  predictions,
  onTap,
}: {
  predictions: readonly Prediction[];
  onTap: (p: Prediction) => void;
}): React.JSX.Element {
  return (
    <FlatList
      data={predictions}
      keyExtractor={(prediction, index) => `${prediction.placeId ?? ''}-${index}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <PredictionTile prediction={item} onTap={onTap} />}
    />
  );
}

function Loader(): React.JSX.Element {
  return (
    <View style={styles.loader} accessibilityRole="progressbar" testID="places-autocomplete-loading">
      <View style={styles.loaderFill} />
    </View>
  );
}

/** The attribution the place service asks for under its results. */
export function PoweredByGoogleImage(): React.JSX.Element {
  return (
    <View style={styles.powered}>
      <AppText style={styles.poweredText}>powered by Google</AppText>
    </View>
  );
}

/** The predictions of the current state, or the attribution (with the progress bar while searching). */
export function PlacesAutocompleteResult({ onTap }: { onTap: (p: Prediction) => void }): React.JSX.Element {
  const state = useSearchState();
  const predictions = state.response?.predictions ?? [];
  if (state.text !== '' && predictions.length > 0)
    return <PredictionsListView predictions={predictions} onTap={onTap} />;
  return (
    <View>
      {state.isSearching ? <Loader /> : null}
      <PoweredByGoogleImage />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 4,
    height: 44,
    paddingHorizontal: 12,
    fontSize: 16,
    color: 'rgba(0, 0, 0, 0.9)',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
  tileText: { flex: 1, marginLeft: 16, fontSize: 16, color: '#000000' },
  loader: { height: 2, backgroundColor: '#cce4ff', overflow: 'hidden' },
  loaderFill: { width: '40%', height: 2, backgroundColor: '#0078FF' },
  powered: { padding: 16, alignItems: 'center' },
  poweredText: { fontSize: 12, color: '#757575' },
});
