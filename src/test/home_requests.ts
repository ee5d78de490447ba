// The home screen loads banners and board links as soon as the main screen shows it. Inside
// jest-expo `fetch` is mocked, so those loads would fail and raise alerts over whatever a frame
// test looks at: tests of the frame hold them pending instead, and the home looks as if loading.
import { BannerService } from '../services/banner_service';
import { LinkService } from '../services/link_service';

export function holdHomeRequests(): void {
  const pending = (): Promise<never> => new Promise<never>(() => undefined);
  jest.spyOn(BannerService.prototype, 'getBanner').mockImplementation(pending);
  jest.spyOn(LinkService.prototype, 'getLinkList').mockImplementation(pending);
}
