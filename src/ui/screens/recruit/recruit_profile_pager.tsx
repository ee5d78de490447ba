import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { UpdateCurrentRecruitId, UpdateRecruitId } from '../../../providers/event/detail_shop_event';
import { ShopProfileBase } from '../shop/shop_profile_base';
import { RecruitProfileScreen } from './recruit_profile_screen';

/**
 * A recruitment listing's page in the detail sheet: registers the listing as the one open and
 * shows its page, a new page (with its own state) for every other listing id.
 */
export function RecruitProfilePager({ recruitId }: { recruitId: string }): React.JSX.Element {
  const detail = useBloc(DetailShopBloc);
  useEffect(() => {
    detail.add(new UpdateRecruitId(recruitId));
    detail.add(new UpdateCurrentRecruitId(recruitId));
  }, [detail, recruitId]);
  return (
    <View style={styles.page} testID="recruit-profile-pager">
      <ShopProfileBase key={recruitId} child={<RecruitProfileScreen key={recruitId} recruitId={recruitId} />} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
