/*
 * Draws the strip that closes the home list: a row of entries, a panel of company text that folds
 * open, and fixed notice lines. A press on an entry with a document type opens the policy screen
 * through openLoaded; a press on the one without calls the parent's onToggle. The parent holds the
 * fold state and hands it back as `unfolded`, so nothing here remembers it. The panel's text is
 * read from ContentBloc's state, with a spinner in its place while that state has none.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigatorKeyMain } from '../../../const/values';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { removeAllHtmlTags } from '../../../util/convert_content';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { tapTargetGrowth } from '../../widgets/tap_target';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';

/** One entry of the footer: a document to open, or (no type) the business information panel. */
export interface InfoCompanyModel {
  name: string;
  /**
   * Being undefined is what marks the panel entry: the press, the expanded state, the arrow and
   * the "|" after the name all depend on it.
   */
  documentType?: string;
}

/**
 * The order shows in two ways: the index makes the testID, so the panel entry is `home-footer-3`,
 * and a "|" follows each entry that has a type, so with the panel last four entries get three bars
 * and none trails. Names serve as React keys and must differ.
 */
export const INFO_COMPANY: readonly InfoCompanyModel[] = [
  { name: '이용약관', documentType: 'terms-of-service' },
  { name: '개인정보처리방침', documentType: 'policy' },
  { name: '위치정보 이용약관', documentType: 'location-based-services' },
  { name: '사업자정보' },
];

/**
 * Each line is drawn as its own centred text and is its own React key, so no two lines may be
 * equal.
 */
const NOTICE = [
  '서비스 정보중개자로서, 서비스제공의 당사가 아니라는 사실을 고지하며,',
  '서비스의 예약, 이용 및 환불 등과 관련된 의무와 책임은 각 서비스 제공자에게',
  '있으며, 건전 플랫폼입니다. 업소의 불법적 행위와 관련된 일체의 민, 형사상',
  '책임을 지지 않습니다.',
];

/** The legal footer: the operator's documents, the business information panel and the notice. */
export function HomeFooter(props: { unfolded: boolean; onToggle: () => void }): React.JSX.Element {
  const context = useAppContext();
  // Only undefined counts as still loading.
  const companyInfo = useBlocState(useBloc(ContentBloc)).documentOf('company-info')?.content;
  const open = (entry: InfoCompanyModel): void => {
    if (entry.documentType === undefined) props.onToggle();
    else {
      // Kept in a constant because TypeScript drops the narrowing of `entry.documentType` to a
      // string inside the callback below.
      const typeKey = entry.documentType;
      // The main navigator's context comes first; the footer's own serves only while that one is
      // null or undefined.
      openLoaded(
        navigatorKeyMain.currentContext ?? context,
        screenLoaders.policy,
        ({ PolicyScreen }) => <PolicyScreen typeKey={typeKey} automaticallyImplyLeading />,
        'the document',
      );
    }
  };
  return (
    <View style={styles.panel} testID="home-footer">
      <View style={styles.buttons}>
        {INFO_COMPANY.map((entry, i) => (
          <Fragment key={entry.name}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              accessibilityState={entry.documentType === undefined ? { expanded: props.unfolded } : undefined}
              testID={`home-footer-${i}`}
              style={[styles.button, tapTargetGrowth(28, 6)]}
              onPress={() => open(entry)}
            >
              <AppText style={styles.name}>{entry.name}</AppText>
              {entry.documentType === undefined ? (
                <View style={props.unfolded ? styles.up : undefined}>
                  <AppIcon name="assets/icons/arrow_down.svg" size={10} color="#757575" />
                </View>
              ) : null}
            </Pressable>
            {entry.documentType !== undefined ? <AppText style={styles.name}>|</AppText> : null}
          </Fragment>
        ))}
      </View>
      {props.unfolded ? (
        <View style={styles.info} testID="home-company-info">
          {companyInfo === undefined ? (
            <LoadingIndicator fixedBox />
          ) : (
            <AppText style={styles.infoText}>{removeAllHtmlTags(companyInfo)}</AppText>
          )}
        </View>
      ) : null}
      <View style={styles.notice}>
        {NOTICE.map((line) => (
          <AppText key={line} style={styles.noticeText}>
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * `up` turns the down arrow over by 180 degrees, so the open panel needs no second icon.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F3F3F3', paddingVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 4, paddingVertical: 6 },
  name: { fontSize: 11, fontWeight: '700', color: '#757575' },
  up: { transform: [{ rotate: '180deg' }] },
  info: { width: '100%', paddingHorizontal: 16, paddingVertical: 8 },
  infoText: { fontSize: 11, color: '#757575' },
  notice: { marginTop: 12, alignItems: 'center', paddingHorizontal: 8 },
  noticeText: { fontSize: 10, color: '#9E9E9E', textAlign: 'center' },
});
