/*
 * Draws the whole page in the app harness where the first load fails, and checks that the error
 * view with its retry button appears under the shop's title instead of the no-result picture.
 */
import { screen } from '@testing-library/react-native';
import { renderApp } from '../../../test/app_harness';
import { ShopReviewThreadPage } from './shop_review_thread_page';

describe('ShopReviewThreadPage', () => {
  it('shows a failed load as an error with a retry, never as an empty list', async () => {
    // jest-expo's fetch answers nothing the request core accepts.
    renderApp(<ShopReviewThreadPage shopId="shop-021" ownerId="user-biz1" title="라온 성수점" />);
    await screen.findByTestId('review-thread-error');
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
    expect(screen.queryByTestId('no-result')).toBeNull();
    expect(screen.getByText('라온 성수점')).toBeTruthy();
  });
});
