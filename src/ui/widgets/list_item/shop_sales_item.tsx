import type { RecruitModel } from '../../../models/recruit_model';
import { RecordRowStub } from './record_row_stub';

/** A plain row with the record's title until the real card lands. */
export function ShopSalesItem(props: { recruit: RecruitModel }): React.JSX.Element {
  return <RecordRowStub title={props.recruit.title} testID="shop_sales_item" />;
}
