import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EventModel } from '../../../models/event_model';
import type { RecruitModel } from '../../../models/recruit_model';
import type { ShopModel } from '../../../models/shop_model';
import type { SocialPostModel } from '../../../models/social_post_model';
import { EventItem } from '../../widgets/list_item/event_item';
import { RecruitItem } from '../../widgets/list_item/recruit_item';
import { SearchShopListItem } from '../../widgets/list_item/search_shop_list_item';
import { ShopSalesItem } from '../../widgets/list_item/shop_sales_item';
import { MyDivider } from '../../widgets/my_divider';
import { retryingLazy } from '../main/retrying_lazy';
import { screenLoaders } from '../main/screen_loaders';
import type { SectionKey } from './search_sections';

// The post card comes with the community's file, the only one that holds it.
const SocialPostItem = retryingLazy(() => screenLoaders.community().then((m) => m.SocialPostItem));

// A row is keyed by its id; the place joins it because pages may repeat a row.
const rowKey = (id: string | undefined, index: number): string => `${id ?? ''}#${index}`;

/** The rows of one section, each drawn by its section's card. */
export function SearchResultRows(props: {
  section: SectionKey;
  rows: readonly unknown[];
  keyword: string;
}): React.JSX.Element {
  const { section, keyword } = props;
  return (
    <View testID={`search-rows-${section}`}>
      {props.rows.map((row, index) => {
        switch (section) {
          case 'searchShop': {
            const shop = row as ShopModel;
            return (
              <View key={rowKey(shop.id, index)}>
                <SearchShopListItem shop={shop} keyword={keyword} />
                <MyDivider thickness={4} color="#E4E4E4" />
              </View>
            );
          }
          case 'searchPost':
            // Posts are keyed by their record: a post may come back twice across pages.
            return (
              <Suspense key={index} fallback={null}>
                <SocialPostItem post={row as SocialPostModel} />
              </Suspense>
            );
          case 'searchEvent': {
            const event = row as EventModel;
            return <EventItem key={rowKey(event.id, index)} event={event} keyword={keyword} />;
          }
          case 'searchSalesShop': {
            const recruit = row as RecruitModel;
            return (
              <View key={rowKey(recruit.id, index)} style={styles.listing}>
                <ShopSalesItem recruit={recruit} keyword={keyword} />
              </View>
            );
          }
          default: {
            const recruit = row as RecruitModel;
            return (
              <View key={rowKey(recruit.id, index)} style={styles.listing}>
                <RecruitItem recruit={recruit} keyword={keyword} />
              </View>
            );
          }
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  listing: { marginBottom: 8 },
});
