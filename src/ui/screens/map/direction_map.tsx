import type { AppContext } from '../../../lib/navigator/app_context';
import type { ShopModel } from '../../../models/shop_model';
import { copyToClipboard } from '../../../platform/clipboard';
import { tr } from '../../../util/i18n';
import { showToast } from '../../../util/toast';
import { ActionSheet } from '../../widgets/action_sheet';

/**
 * The navigation choice for a shop. Until the route-navigation hand-offs are built it offers
 * copying the address and cancelling.
 */
export function DirectionMap(_context: AppContext, shop: ShopModel): React.JSX.Element {
  return (
    <ActionSheet
      actions={[
        {
          label: tr('app.shop_profile_screen.copy_address'),
          testID: 'direction-copy-address',
          result: 'copy_address',
          onPress: () => {
            void copyToClipboard(typeof shop.address === 'string' ? shop.address : '').then(() =>
              showToast(tr('app.copied_to_clipboard'), 800),
            );
          },
        },
      ]}
      cancel={{ label: tr('app.shop_profile_screen.cancel'), testID: 'direction-cancel', result: 'Cancel' }}
    />
  );
}
