import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import type { RecruitModel } from '../../../models/recruit_model';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { UpdateCurrentRecruitId, UpdateListRecruit, UpdateRecruitId } from '../../../providers/event/detail_shop_event';
import { settleRequest } from '../../../services/core/settle_request';
import { RecruitService } from '../../../services/recruit_service';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { PlaceholderBody } from '../../widgets/placeholder_screen';

/**
 * A recruitment listing's profile in the detail sheet. Until its pages are built it shows the
 * listing's title over "준비 중입니다", and registers the listing as the profile pages do.
 */
export function RecruitProfilePager({ recruitId }: { recruitId: string }): React.JSX.Element {
  const detail = useBloc(DetailShopBloc);
  const [listing, setListing] = useState<RecruitModel | null>(null);
  const signal = useRequestSignal();
  const recruits = useMemo(() => new RecruitService().withSignal(signal), [signal]);
  useEffect(() => {
    detail.add(new UpdateRecruitId(recruitId));
    detail.add(new UpdateCurrentRecruitId(recruitId));
    void settleRequest(recruits.updateViewRecruitById(recruitId), signal, {
      onValue: (loaded) => {
        setListing(loaded);
        const others = detail.state.listRecruit.filter((one) => one.id !== loaded.id);
        detail.add(new UpdateListRecruit([...others, loaded]));
      },
    });
  }, [detail, recruits, signal, recruitId]);
  return (
    <View style={styles.page} testID="recruit-profile-pager">
      <AppText style={styles.title}>{listing?.title ?? ''}</AppText>
      <PlaceholderBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 48 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', paddingHorizontal: 16 },
});
