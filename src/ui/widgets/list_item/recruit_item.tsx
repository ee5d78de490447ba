// The card of a job offer or a job seeker listing: date, address and region, the title with the
// owner's menu, the info rows, the hashtags, and the heart, chat and call buttons.
import { Ionicons } from '../glyph_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { RecruitModel } from '../../../models/recruit_model';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { RecruitFavouriteButton } from '../recruit_favourite_button';
import { copyWithNotice } from './card_actions';
import { KeywordText } from './keyword_text';
import { callListing, openListing, openListingChat } from './listing_actions';
import { useListingCardState } from './listing_card_state';
import { ListingOwnerMenu, type ListingMenuActions } from './listing_owner_menu';
import {
  genderLabelKey,
  hasChatLink,
  listingAddress,
  listingDate,
  listingHoursText,
  listingTags,
  regionLabel,
} from './recruit_card_rules';

export interface RecruitItemProps extends ListingMenuActions {
  recruit: RecruitModel;
  keyword?: string;
}

type InfoRow = readonly [label: string, value?: string];

function infoRows(recruit: RecruitModel, hours: string): InfoRow[] {
  const seeker = recruit.type === 'JOB_SEEKER';
  const rows: InfoRow[] = [];
  const experience = recruit.workExperience ?? '';
  if (experience.trim() !== '') {
    rows.push(seeker ? [experience] : [`${tr('app.create_recruit.working_exp')}:`, ` ${experience}`]);
  }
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

export function RecruitItem(props: RecruitItemProps): React.JSX.Element {
  const { recruit } = props;
  const context = useAppContext();
  const { settings } = useListingCardState(recruit);
  const [hours] = useState(() => listingHoursText(recruit));
  const { width } = useWindowDimensions();
  const rowWidth = (width - 34) / 2;
  const id = recruit.id ?? '';
  const address = listingAddress(recruit);
  const tags = listingTags(recruit);
  const keyword = props.keyword === undefined || props.keyword === '' ? undefined : props.keyword;
  return (
    <View style={styles.card} testID={`recruit-item-${id}`}>
      {/* The body opens the listing; only the title is announced, so a reader hears it once. */}
      <Pressable
        accessible={false}
        testID={`recruit-item-${id}-header`}
        style={styles.header}
        onPress={() => openListing(recruit)}
        onLongPress={address === '' ? undefined : () => copyWithNotice(address)}
      >
        <AppText style={styles.date}>{`${listingDate(recruit, 'yyyy-MM-dd')} `}</AppText>
        <AppText style={styles.address} numberOfLines={1} testID={`recruit-item-${id}-address`}>
          {address}
        </AppText>
        <AppText style={styles.region} numberOfLines={1}>
          {regionLabel(settings, recruit.location)}
        </AppText>
        <Ionicons name="location-sharp" size={14} color="#1976D2" />
      </Pressable>
      <View style={styles.titleLine}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={recruit.title ?? ''}
          testID={`recruit-item-${id}-open`}
          style={styles.titleBox}
          onPress={() => openListing(recruit)}
        >
          <KeywordText
            text={recruit.title}
            keyword={keyword}
            style={[styles.title, keyword !== undefined && styles.titleLarge]}
            testID={`recruit-item-${id}-title`}
          />
        </Pressable>
        <ListingOwnerMenu recruit={recruit} onDelete={props.onDelete} onRefresh={props.onRefresh} link={props.link} />
      </View>
      <Pressable accessible={false} onPress={() => openListing(recruit)} testID={`recruit-item-${id}-details`}>
        <View style={styles.rows}>
          {infoRows(recruit, hours).map(([label, value], index) => (
            <AppText key={index} style={[styles.row, { width: rowWidth }]} numberOfLines={1}>
              {label}
              {value === undefined ? null : <AppText style={styles.rowValue}>{value}</AppText>}
            </AppText>
          ))}
        </View>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <AppText key={index} style={styles.tag}>
                {tag}
              </AppText>
            ))}
          </View>
        ) : null}
      </Pressable>
      <View style={styles.buttons}>
        <View style={[styles.button, styles.favBox]}>
          <RecruitFavouriteButton recruit={recruit} />
        </View>
        {hasChatLink(recruit) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="메시지 하기"
            testID={`recruit-item-${id}-chat`}
            style={[styles.button, styles.chat]}
            onPress={() => void openListingChat(context, recruit)}
          >
            <AppText style={styles.buttonText}>메시지 하기</AppText>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('app.create_recruit.contact_us')}
          testID={`recruit-item-${id}-call`}
          style={[styles.button, styles.call]}
          onPress={() => callListing(recruit)}
        >
          <Ionicons name="call" size={20} color="#FFFFFF" />
          <AppText style={[styles.buttonText, styles.callText]}>{tr('app.create_recruit.contact_us')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E4E4E4',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 14, color: '#000000' },
  address: { flex: 1, fontSize: 14, fontWeight: '500', color: '#000000' },
  region: { fontSize: 16, fontWeight: '500', textAlign: 'center', color: '#000000', marginHorizontal: 4 },
  // Above the rows under it, so the owner menu that drops from it takes the taps.
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, zIndex: 1 },
  titleBox: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1976D2' },
  titleLarge: { fontSize: 18 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 4, marginTop: 6 },
  row: { fontSize: 14, color: '#000000' },
  rowValue: { fontSize: 14, fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  tag: {
    fontSize: 12,
    color: '#000000',
    backgroundColor: '#F0F1F3',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  favBox: { borderWidth: 1, borderColor: '#BDBDBD' },
  chat: { backgroundColor: '#4D4D4D' },
  call: { backgroundColor: '#1976D2', flexDirection: 'row' },
  buttonText: { fontSize: 14, color: '#FFFFFF', fontWeight: '500' },
  callText: { marginLeft: 4 },
});
