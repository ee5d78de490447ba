/*
 * Lets the user pick a country for a phone number. The chooser shows the current country and dial
 * code from its props and keeps no choice itself. A tap pushes a dialog on the root navigator with
 * the list from `phoneCountries()`, and a picked row closes the dialog and hands the country to
 * `onChange`. Names for the rows and the accessibility labels come from one formatter shared by
 * the whole module.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { dialogRoute } from '../../../lib/navigator/route';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { AppText } from '../../widgets/app_text';
import { phoneCountries, type CountryCode } from './phone_number_rules';

/**
 * Three states: undefined before the first use, null when the platform could not build the
 * formatter, otherwise the formatter. Keeping null apart from undefined means a failed attempt is
 * not repeated for each row.
 */
let regionNames: Intl.DisplayNames | null | undefined;

/** The country's Korean name where the platform knows it, else its ISO code. */
export function countryName(country: CountryCode): string {
  // Built on first use rather than at import, inside a try, because a JavaScript engine without
  // `Intl.DisplayNames` throws here. Such a platform then shows codes, for example KR.
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['ko'], { type: 'region' });
    } catch {
      regionNames = null;
    }
  }
  // With a formatter, a well-formed code it has no name for comes back as the code itself, so the
  // `??` matters mainly when the formatter is null.
  return regionNames?.of(country) ?? country;
}

/** A drawn flag badge: the country's letters on a plate, so no emoji font is needed. */
export function CountryBadge({ country }: { country: CountryCode }): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <AppText style={styles.badgeText}>{country}</AppText>
    </View>
  );
}

/** The chosen country and dial code; a tap opens the country list as a dialog. */
export function CountryChooser(props: {
  country: CountryCode;
  dialCode: string;
  onChange: (country: CountryCode) => void;
}): React.JSX.Element {
  const context = useAppContext();
  return (
    <Pressable
      style={styles.chooser}
      accessibilityRole="button"
      accessibilityLabel={tr('app.phone.choose_country', { country: countryName(props.country) })}
      testID="phone-country"
      onPress={() => openCountryList(context, props.onChange)}
    >
      <CountryBadge country={props.country} />
      <AppText style={styles.dialCode}>{props.dialCode}</AppText>
    </Pressable>
  );
}

/**
 * Closing the dialog by its barrier calls nothing, so the earlier country stays chosen.
 */
function openCountryList(context: AppContext, onChange: (country: CountryCode) => void): void {
  const pick = (country: CountryCode): void => {
    // The dialog is popped before the choice is reported, so whatever `onChange` does, navigation
    // included, starts with the list already told to close.
    Routing.popDialog(context);
    onChange(country);
  };
  void context.rootNavigator.push(dialogRoute(<CountryList onPick={pick} />, { barrierDismissible: true }));
}

/**
 * The list is limited to 70% of the window height, so on an 800-high window it stops at 560 and
 * scrolls inside. Rows are keyed by country code, which requires each code to occur once in
 * `phoneCountries()`; countries sharing a dial code are no problem.
 */
function CountryList({ onPick }: { onPick: (country: CountryCode) => void }): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.list, { maxHeight: height * 0.7 }]}>
      <AppText style={styles.listTitle}>{tr('app.phone.country_list_title')}</AppText>
      <FlatList
        data={phoneCountries()}
        keyExtractor={(entry) => entry.country}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={`${countryName(item.country)} ${item.dialCode}`}
            testID={`phone-country-${item.country}`}
            onPress={() => onPick(item.country)}
          >
            <CountryBadge country={item.country} />
            <AppText style={styles.rowName}>{countryName(item.country)}</AppText>
            <AppText style={styles.rowDial}>{item.dialCode}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 50 },
  dialCode: { marginLeft: 8, fontSize: 16, color: '#1D2226' },
  badge: {
    width: 28,
    height: 20,
    borderRadius: 3,
    backgroundColor: '#E8EEF6',
    borderWidth: 1,
    borderColor: '#C9D6E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: '#33475B' },
  list: { backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 24, paddingVertical: 12 },
  listTitle: { fontSize: 17, fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowName: { flex: 1, marginLeft: 12, fontSize: 15 },
  rowDial: { fontSize: 15, color: '#707070' },
});
