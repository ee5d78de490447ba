// What the recruitment listing card draws on the phones and in the browser alike: its texts and
// what it reads of the listing. The two halves (`recruit_item.tsx`, `recruit_item.web.tsx`) only
// lay them out and take the taps.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { RecruitModel } from '../../../models/recruit_model';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { Ionicons } from '../glyph_icons';
import { KeywordText } from './keyword_text';
import { useListingCardState } from './listing_card_state';
import type { ListingMenuActions } from './listing_owner_menu';
import {
  genderLabelKey,
  listingAddress,
  listingDate,
  listingHoursText,
  listingTags,
  regionLabel,
} from './recruit_card_rules';

/**
 * The owner menu's actions are part of the props, so a card can pass them straight on to the menu.
 * `keyword` is the search text to mark in the title, if there is one.
 */
export interface RecruitItemProps extends ListingMenuActions {
  recruit: RecruitModel;
  keyword?: string;
}

/**
 * A row with a label alone is drawn in plain weight; a value, when given, follows the label in
 * bold.
 */
type InfoRow = readonly [label: string, value?: string];

/**
 * Gives two to four rows in a fixed order. Experience and hours are left out when empty, while
 * gender and nationality keep their caption even without a value. `hours` is passed in ready-made
 * because the caller reads it only once.
 */
function infoRows(recruit: RecruitModel, hours: string): InfoRow[] {
  const seeker = recruit.type === 'JOB_SEEKER';
  const rows: InfoRow[] = [];
  const experience = recruit.workExperience ?? '';
  if (experience.trim() !== '') {
    // A seeker's experience stands without a caption, so "2년" becomes the single label "2년". On
    // other listings it becomes the caption and the value " 2년", whose leading blank separates the
    // two.
    rows.push(seeker ? [experience] : [`${tr('app.create_recruit.working_exp')}:`, ` ${experience}`]);
  }
  // An empty key means the listing names no gender. It must not reach `tr`, as it is no
  // translation key.
  const gender = genderLabelKey(recruit.genderAcceptable);
  rows.push([
    `${tr(seeker ? 'app.create_job_hunting.gender' : 'app.create_recruit.gender')}: `,
    gender === '' ? '' : tr(gender),
  ]);
  rows.push([
    `${tr(seeker ? 'app.create_job_hunting.nationality' : 'app.create_recruit.nationality')}: `,
    recruit.nationalityAcceptable ?? '',
  ]);
  if (hours !== '') rows.push([`${tr('app.shop_item.working_hours')}:`, ` ${hours}`]);
  return rows;
}

/** The card's listing id, address (copied by a long press), tags and search keyword. */
export function useRecruitCard(props: RecruitItemProps): {
  id: string;
  address: string;
  tags: string[];
  keyword: string | undefined;
} {
  // An empty keyword becomes undefined, because `TitleText` takes any defined keyword as a running
  // search and enlarges the title for it. A missing id becomes "", which keeps the test ids
  // readable as strings.
  return {
    id: props.recruit.id ?? '',
    address: listingAddress(props.recruit),
    tags: listingTags(props.recruit),
    keyword: props.keyword === undefined || props.keyword === '' ? undefined : props.keyword,
  };
}

/** The header's date, address, region and pin. */
export function HeaderTexts(props: { recruit: RecruitModel; id: string; address: string }): React.JSX.Element {
  // The region's name is looked up in these settings, so the label stays empty while they are
  // undefined or hold no choice for the listing's location.
  const { settings } = useListingCardState(props.recruit);
  return (
    <>
      <AppText style={styles.date}>{`${listingDate(props.recruit, 'yyyy-MM-dd')} `}</AppText>
      <AppText style={styles.address} numberOfLines={1} testID={`recruit-item-${props.id}-address`}>
        {props.address}
      </AppText>
      <AppText style={styles.region} numberOfLines={1}>
        {regionLabel(settings, props.recruit.location)}
      </AppText>
      <Ionicons name="location-sharp" size={14} color="#1976D2" />
    </>
  );
}

/**
 * In a search the title is drawn at 18 instead of 16; `KeywordText` receives the keyword along
 * with the text.
 */
export function TitleText(props: {
  recruit: RecruitModel;
  id: string;
  keyword: string | undefined;
}): React.JSX.Element {
  return (
    <KeywordText
      text={props.recruit.title}
      keyword={props.keyword}
      style={[styles.title, props.keyword !== undefined && styles.titleLarge]}
      testID={`recruit-item-${props.id}-title`}
    />
  );
}

/** The info rows, two a line. */
export function InfoRowTexts(props: { recruit: RecruitModel }): React.JSX.Element {
  // The hours are read once, when the card starts.
  const [hours] = useState(() => listingHoursText(props.recruit));
  // The 34 is the card's two side paddings of 12 plus the column gap of 10, both set in
  // `recruit_item.tsx`. In a window 374 wide each row gets (374 - 34) / 2 = 170, and 170 + 10 +
  // 170 + 24 fills the 374 exactly. If padding or gap grows without this number, two rows no
  // longer fit side by side and the second wraps.
  const rowWidth = (useWindowDimensions().width - 34) / 2;
  return (
    <>
      {infoRows(props.recruit, hours).map(([label, value], index) => (
        <AppText key={index} style={[styles.row, { width: rowWidth }]} numberOfLines={1}>
          {label}
          {value === undefined ? null : <AppText style={styles.rowValue}>{value}</AppText>}
        </AppText>
      ))}
    </>
  );
}

/**
 * The tags arrive with their "#" already added. Keys are positions and not texts, so a listing
 * that carries the same tag twice causes no key clash.
 */
export function TagTexts(props: { tags: readonly string[] }): React.JSX.Element {
  return (
    <>
      {props.tags.map((tag, index) => (
        <AppText key={index} style={styles.tag}>
          {tag}
        </AppText>
      ))}
    </>
  );
}

/**
 * Exported because the chat button also uses it as its accessibility label, which keeps the spoken
 * and the visible text the same.
 */
export const CHAT_LABEL = '메시지 하기';

export function ChatText(): React.JSX.Element {
  return <AppText style={styles.buttonText}>{CHAT_LABEL}</AppText>;
}

/**
 * Icon and text come without a box around them, so the button that holds them has to lay its
 * children out in a row itself.
 */
export function CallFace(): React.JSX.Element {
  return (
    <>
      <Ionicons name="call" size={20} color="#FFFFFF" />
      <AppText style={[styles.buttonText, styles.callText]}>{tr('app.create_recruit.contact_us')}</AppText>
    </>
  );
}

/**
 * `titleLarge` and `callText` hold only what differs and must come after their base style in the
 * style array, since later entries win.
 */
const styles = StyleSheet.create({
  date: { fontSize: 14, color: '#000000' },
  address: { flex: 1, fontSize: 14, fontWeight: '500', color: '#000000' },
  region: { fontSize: 16, fontWeight: '500', textAlign: 'center', color: '#000000', marginHorizontal: 4 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1976D2' },
  titleLarge: { fontSize: 18 },
  row: { fontSize: 14, color: '#000000' },
  rowValue: { fontSize: 14, fontWeight: 'bold' },
  tag: {
    fontSize: 12,
    color: '#000000',
    backgroundColor: '#F0F1F3',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  buttonText: { fontSize: 14, color: '#FFFFFF', fontWeight: '500' },
  callText: { marginLeft: 4 },
});
