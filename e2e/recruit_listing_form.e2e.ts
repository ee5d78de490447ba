// The job-offer form as a new owner meets it on a phone: the past-listings link keeps its two
// blanks, the gender and working-hours choices are round marks with a dot, and a confirm with
// values missing keeps the one alert and then marks each missing value, the photo included.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertWith, HOOKS_SCRIPT } from './account_pages';
import { visible } from './board_pages';
import { signInByFinger } from './finger_steps';
import { closeApp, openApp, shooter, type AppSession } from './harness';

const shot = shooter('recruit_listing_form');
let session: AppSession;

before(async () => {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  await signInByFinger(session.page, 'biz1@massage.local', 'biz1234');
});

after(async () => {
  await closeApp(session);
});

/** The job board's write button, reached from the home's board links with a finger. */
async function openJobOfferForm(page: Page): Promise<void> {
  await visible(page, 'main-tab-0').tap();
  await visible(page, 'link-grid-link-7').tap();
  await visible(page, 'recruit-board-write').tap();
  await visible(page, 'recruit-form-apply').waitFor({ timeout: 15_000 });
}

/** The drawn mark of a choice: its size, its corner radius and whether a blue dot sits in it. */
async function markOf(page: Page, testID: string): Promise<{ width: number; radius: number; dot: string | null }> {
  return visible(page, testID).evaluate((choice) => {
    const mark = choice.firstElementChild as HTMLElement;
    const dot = mark.firstElementChild as HTMLElement | null;
    return {
      width: mark.getBoundingClientRect().width,
      radius: parseFloat(getComputedStyle(mark).borderTopLeftRadius),
      dot: dot === null ? null : getComputedStyle(dot).backgroundColor,
    };
  });
}

test('the past-listings link shows both blanks, and the choices are round marks with a dot', async () => {
  const { page } = session;
  await openJobOfferForm(page);
  assert.equal(await visible(page, 'recruit-past-listings').innerText(), '과거 작성글  불러오기');

  const choices = ['gender-female', 'gender-male', 'gender-other', 'hours-true', 'hours-false'];
  for (const choice of choices) {
    const mark = await markOf(page, `recruit-${choice}`);
    assert.ok(mark.radius * 2 >= mark.width, `the ${choice} mark is round`);
  }
  assert.equal((await markOf(page, 'recruit-gender-female')).dot, 'rgb(91, 173, 255)');
  assert.equal((await markOf(page, 'recruit-gender-male')).dot, null);
  await visible(page, 'recruit-gender-male').tap();
  assert.equal((await markOf(page, 'recruit-gender-male')).dot, 'rgb(91, 173, 255)');
  assert.equal((await markOf(page, 'recruit-gender-female')).dot, null);
  await shot(page, 'round-marks');
  assert.deepEqual(session.errors, []);
});

test('a confirm with values missing shows the one alert, then marks what is missing, the photo too', async () => {
  const { page } = session;
  const missing = (name: string) => visible(page, `recruit-missing-${name}`);
  await visible(page, 'recruit-form-apply').tap();
  const alert = alertWith(page, '모든 정보를 입력해 주세요');
  await alert.waitFor();
  await shot(page, 'missing-alert');
  await alert.getByRole('button', { name: '닫기' }).tap();
  await alert.waitFor({ state: 'detached' });

  for (const name of ['thema', 'category', 'tag', 'title', 'images', 'phone', 'location', 'address', 'nationality']) {
    await missing(name).waitFor();
  }
  assert.equal(await missing('images').innerText(), '사진을 한 장 이상 올려 주세요');
  assert.equal(await missing('title').innerText(), '필수 항목입니다');
  // What is not required carries no mark.
  for (const name of ['age', 'workExperience', 'snsLink']) assert.equal(await missing(name).count(), 0);
  await missing('images').scrollIntoViewIfNeeded();
  await shot(page, 'missing-marked');

  // A value given drops its mark at the next confirm; the others stay.
  await visible(page, 'recruit-field-thema-tap').tap();
  await visible(page, 'picker-row-thema-recruit').tap();
  await visible(page, 'recruit-form-apply').tap();
  await alert.waitFor();
  await alert.getByRole('button', { name: '닫기' }).tap();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('recruit-missing-thema').filter({ visible: true }).count(), 0);
  await missing('category').waitFor();
  await missing('images').waitFor();
  assert.deepEqual(session.errors, []);
});
