/*
 * Draws the keyword rows and holds what changes in them: whether the list is open, which rows are
 * selected and the last known counts. Vote entries from the host go through countsAfter into the
 * counts, and voteFraction turns a count into a bar. A tap goes through toggledSelection, which
 * may refuse it; otherwise the new selection is stored and reported to the host. Counts, selection
 * and keywords are matched by index, so the three must stay in the same order.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Json } from '../../../models/base/json';
import {
  freshReviewSelections,
  listReviewSelection,
  reviewIconAsset,
  type ReviewSelection,
} from '../../../util/review_selection';
import { log } from '../../../util/log';
import { AppIcon, DrawnPicture, type AppIconName } from '../app_icon';
import { AppText } from '../app_text';
import { ThreadIcon } from '../thread/thread_icon';
import { gradientPicture } from './gradient_picture';
import { COLLAPSED_ROWS, countsAfter, toggledSelection, voteFraction } from './review_select_rules';

export interface ReviewSelectProps {
  /** The shop's vote entries ({type, count}); an empty list in select mode. */
  voteCounts: Json | undefined;
  /**
   * The divisor of the bars, taken as given: below 1 no bar is drawn, and a count above it fills
   * the whole row.
   */
  totalVotes: number;
  /**
   * With this many rows selected only those still react, to be unselected; 0 lets none be
   * selected.
   */
  maxSelected: number;
  isSelectMode: boolean;
  /** After every toggle: the ten keyword copies in table order, selected or not. */
  onSelectionChanged?: (keywords: ReviewSelection[]) => void;
}

const ROW_HEIGHT = 48;

/**
 * The fraction is also the opacity of the right end, so a keyword with more votes gets a stronger
 * bar as well as a wider one.
 */
const voteBar = (fraction: number): string =>
  gradientPicture('across', [
    { offset: 0, color: '#6DCFED', opacity: 0.1 },
    { offset: 1, color: '#6DCFED', opacity: fraction },
  ]);

const FADE = gradientPicture('down', [
  { offset: 0, color: '#ffffff', opacity: 0 },
  { offset: 0.25, color: '#ffffff', opacity: 0.5 },
  { offset: 0.5, color: '#ffffff', opacity: 0.8 },
  { offset: 0.75, color: '#ffffff', opacity: 1 },
  { offset: 1, color: '#ffffff', opacity: 1 },
]);

/** The ten review keywords: vote bars on a shop's review tab, toggles on the review form. */
export function ReviewSelect(props: ReviewSelectProps): React.JSX.Element {
  const width = useWindowDimensions().width - 32;
  // The prop is read on the first render only; the arrow sets this to true and nothing here closes
  // the list again.
  const [isExpanded, setExpanded] = useState(props.isSelectMode);
  const [selected, setSelected] = useState<boolean[]>(() => freshReviewSelections().map(() => false));
  // Counts of keywords the host's newest list leaves out stay as they were.
  const [counted, setCounted] = useState(() => ({
    from: props.voteCounts,
    counts: countsAfter([], props.voteCounts),
  }));
  // Set while rendering, so React renders again before the old counts are shown. The comparison is
  // by identity and ends the repeat, which finds the same list. FRIENDLY at 4 stays 4 when a new
  // list names only CLEAN.
  if (counted.from !== props.voteCounts)
    setCounted({ from: props.voteCounts, counts: countsAfter(counted.counts, props.voteCounts) });
  const counts = counted.from === props.voteCounts ? counted.counts : countsAfter(counted.counts, props.voteCounts);
  useEffect(() => log(`listReviewSelection ${String(listReviewSelection[0].isSelected)}`), []);

  const toggle = (index: number): void => {
    const next = toggledSelection(selected, index, props);
    if (next === undefined) return;
    setSelected(next);
    // Built from `next`, since `selected` keeps its old value until the next render.
    props.onSelectionChanged?.(
      freshReviewSelections().map((copy, at) => Object.assign(copy, { count: counts[at], isSelected: next[at] })),
    );
  };
  const keywords = freshReviewSelections();
  // Cut from the front, so `index` still fits `counts` and `selected`.
  const shown = isExpanded ? keywords : keywords.slice(0, COLLAPSED_ROWS);
  return (
    <View testID="review-select">
      {shown.map((keyword, index) => {
        // 4 of 8 votes give 0.5: with a width of 360 the bar is 180 wide.
        const fraction = voteFraction(counts[index], props.totalVotes);
        return (
          <Pressable
            key={keyword.type}
            style={styles.row}
            onPress={() => toggle(index)}
            disabled={!props.isSelectMode}
            accessibilityRole={props.isSelectMode ? 'checkbox' : undefined}
            accessibilityState={props.isSelectMode ? { checked: selected[index] } : undefined}
            aria-checked={props.isSelectMode ? selected[index] : undefined}
            accessibilityLabel={keyword.name}
            testID={`review-select-${keyword.type}`}
          >
            {fraction > 0 ? (
              <DrawnPicture
                xml={voteBar(fraction)}
                width={width * fraction}
                height={ROW_HEIGHT}
                style={styles.bar}
                testID={`review-bar-${keyword.type}`}
              />
            ) : null}
            <AppIcon name={(reviewIconAsset(keyword.icon) ?? '') as AppIconName} width={40} height={42} size={40} />
            <View style={styles.texts}>
              <AppText style={styles.label}>{`\u201D${keyword.name}\u201D`}</AppText>
              {props.isSelectMode ? null : (
                <AppText style={styles.count} testID={`review-count-${keyword.type}`}>
                  <AppText style={styles.countNumber}>{String(counts[index])}</AppText> 투표
                </AppText>
              )}
            </View>
            {selected[index] ? <ThreadIcon name="check3" width={28} height={21} /> : null}
          </Pressable>
        );
      })}
      {isExpanded ? null : (
        <Pressable
          style={[styles.fade, { width }]}
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
          accessibilityLabel="키워드 더 보기"
          testID="review-select-expand"
        >
          <DrawnPicture xml={FADE} width={width} height={90} style={StyleSheet.absoluteFill} />
          <AppIcon name="assets/icons/arrow_down.svg" size={24} color="#555555" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The fade's negative margin equals its height and lays it over the rows: each takes 48 + 12 = 60,
 * so 90 covers the sixth row and the lower 18 of the fifth.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: '#F4F5F7',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0 },
  texts: { flex: 1, marginLeft: 4 },
  label: { fontSize: 14, fontWeight: '700', color: '#004CBF' },
  count: { fontSize: 12, color: '#003646' },
  countNumber: { fontSize: 12, fontWeight: '600', color: '#003646' },
  fade: { height: 90, marginTop: -90, alignItems: 'center', justifyContent: 'flex-end' },
});
