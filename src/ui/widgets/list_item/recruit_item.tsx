import type { RecruitModel } from '../../../models/recruit_model';
import { RecordRowStub } from './record_row_stub';

/** A plain row with the record's title until the real card lands. */
export function RecruitItem(props: { recruit: RecruitModel }): React.JSX.Element {
  return <RecordRowStub title={props.recruit.title} testID="recruit_item" />;
}
