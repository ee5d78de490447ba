import { StyleSheet, View } from 'react-native';
import type { RecruitModel } from '../../../models/recruit_model';
import { AppText } from '../app_text';

/** A plain row with the record's title until the real card lands. */
export function ShopSalesItem(props: { recruit: RecruitModel }): React.JSX.Element {
  return (
    <View style={styles.row} testID="shop_sales_item">
      <AppText style={styles.title} numberOfLines={1}>
        {props.recruit.title ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12 },
  title: { fontSize: 14, color: '#000000' },
});
