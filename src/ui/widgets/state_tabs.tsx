// Tabs over one list per record state, as the owner's shop and event pages show them: a page is
// built the first time its tab is shown and then kept (hidden), so it keeps its rows and scroll.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ptCaption } from '../../config/styles/text_style';
import { useAppTheme } from '../../config/styles/theme_context';
import { tr } from '../../util/i18n';
import { AppText } from './app_text';

export interface StateTabsProps<S extends string> {
  states: readonly S[];
  /** Translation keys, shown in upper case. */
  labels: Readonly<Record<S, string>>;
  firstTab: number;
  /** Each tab's id is this followed by "-tab-" and the state in lower case. */
  testID: string;
  /** Drawn after a tab's label (a count, a spinner). */
  trailing?: (state: S) => ReactNode;
  /** The tab's accessible label; the label itself by default. */
  accessibilityLabelOf?: (state: S, label: string) => string;
  renderPage: (state: S) => ReactNode;
}

export function StateTabs<S extends string>(props: StateTabsProps<S>): React.JSX.Element {
  const theme = useAppTheme();
  const [tab, setTab] = useState(props.firstTab);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([props.firstTab]));
  const choose = (index: number): void => {
    setTab(index);
    setBuilt((was) => (was.has(index) ? was : new Set([...was, index])));
  };
  return (
    <>
      <View style={styles.tabs} accessibilityRole="tablist">
        {props.states.map((state, index) => {
          const selected = index === tab;
          const label = tr(props.labels[state]).toUpperCase();
          return (
            <Pressable
              key={state}
              accessibilityRole="tab"
              accessibilityLabel={props.accessibilityLabelOf?.(state, label) ?? label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`${props.testID}-tab-${state.toLowerCase()}`}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              onPress={() => choose(index)}
            >
              <AppText style={[ptCaption(theme), selected ? styles.labelSelected : styles.label]}>{label}</AppText>
              {props.trailing?.(state)}
            </Pressable>
          );
        })}
      </View>
      {props.states.map((state, index) =>
        built.has(index) ? (
          <View key={state} style={[styles.page, index === tab ? null : styles.hidden]}>
            {props.renderPage(state)}
          </View>
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: '#000000' },
  label: { color: '#00000080' },
  labelSelected: { color: '#000000' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
