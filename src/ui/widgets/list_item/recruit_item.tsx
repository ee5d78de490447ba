import { Pressable, StyleSheet } from 'react-native';
import { scaffoldMainKey } from '../../../const/values';
import type { RecruitModel } from '../../../models/recruit_model';
import { openDetailRecruit } from '../../../util/detail_sheet';
import { KeywordText } from './keyword_text';

export interface RecruitItemProps {
  recruit: RecruitModel;
  keyword?: string;
  /** Called with the listing's id when its owner deletes it. */
  onDelete?: (recruitId: string) => void;
}

/** A listing as a plain row with its title until the recruitment board's card is built. */
export function ListingRow(props: RecruitItemProps & { testID: string }): React.JSX.Element {
  const { recruit } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={recruit.title ?? ''}
      testID={props.testID}
      style={styles.row}
      onPress={() => {
        const context = scaffoldMainKey.currentContext;
        if (context !== null && recruit.id !== undefined) openDetailRecruit(context, recruit.id);
      }}
    >
      <KeywordText text={recruit.title} keyword={props.keyword} style={styles.title} />
    </Pressable>
  );
}

/** The card of a job offer or job seeker listing. */
export function RecruitItem(props: RecruitItemProps): React.JSX.Element {
  return <ListingRow {...props} testID={`recruit-item-${props.recruit.id ?? ''}`} />;
}

const styles = StyleSheet.create({
  row: { padding: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 14, color: '#000000' },
});
