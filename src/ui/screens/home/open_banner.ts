import { Linking } from 'react-native';
import type { BannerModel } from '../../../models/banner_model';
import { log } from '../../../util/log';
import { bannerLink } from './banner_rules';

/**
 * Opens a banner's address with the platform's opener when it can; an address that must not or
 * cannot open does nothing visible (the reason goes to the log).
 */
export async function openBanner(banner: BannerModel): Promise<void> {
  const address = bannerLink(banner.url);
  if (address === undefined) {
    log(`Could not launch ${banner.url ?? ''}`);
    return;
  }
  try {
    if (!(await Linking.canOpenURL(address))) {
      log(`Could not launch ${address}`);
      return;
    }
    await Linking.openURL(address);
  } catch (error) {
    log(`Could not launch ${address}: ${String(error)}`);
  }
}
