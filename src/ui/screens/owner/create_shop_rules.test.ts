/*
 * Covers the shop form from filling to sending. The first half checks plain functions: the order
 * of the form checks, how a stored shop becomes form state, and how server errors become messages.
 * The second half runs ShopSubmission against fake services that log their calls, which shows the
 * order of upload, shop request and lists, and what a retry repeats. filled gives both halves a
 * form that passes the checks, so a test changes only what it is about.
 */
import { CategoryModel } from '../../../models/category_model';
import { ImageModel, QualityImage } from '../../../models/image_model';
import { ShopModel } from '../../../models/shop_model';
import { TagModel } from '../../../models/tag_model';
import { ThemaModel } from '../../../models/thema_model';
import type { ShopForm } from '../../../services/shop_form';
import {
  benefitCountOf,
  firstFailedCheck,
  forbiddenWordTexts,
  regionText,
  shopFormOf,
  shopRequestErrorMessage,
  togglePayment,
  type ShopFormState,
} from './create_shop_rules';
import { ShopSubmission, type SubmissionServices } from './shop_submission';

/**
 * Stands for a photo the server already has; the picked ones in these tests start with file: and
 * are what gets uploaded.
 */
const STORED = 'https://cdn.test/a.jpg';

/**
 * Starts from an empty form and sets what the checks ask for, then lets the test spoil or extend
 * it. The change runs last, so it overrides any value set here.
 */
function filled(change: (form: ShopFormState) => void = () => undefined): ShopFormState {
  const form = shopFormOf();
  form.images = [STORED];
  form.thema = new ThemaModel({ id: 't1', name: '마사지' });
  form.category = new CategoryModel({ id: 'c1', name: '스웨디시' });
  form.tags = [new TagModel({ id: 'g1', name: '주차' })];
  form.description = '<p>소개</p>';
  form.province = '서울';
  form.district = '강남구';
  Object.assign(form.text, {
    title: '힐링',
    openTime: 'AM 09:00',
    closeTime: 'PM 06:00',
    address: '서울 강남구',
    shortDescription: '짧은 소개',
    minPrice: '30000',
    phone: '0101234567',
  });
  change(form);
  return form;
}

describe('the form checks, in order', () => {
  // Each case alters the valid form and names the first message expected, with undefined for a
  // pass. Two limits are pinned: a phone of 9 characters fails where the 10 of filled pass, and 9
  // images pass where 10 fail. The case with both title and description empty expects the title's
  // message, so reordering the checks would break it.
  it.each<[string, (form: ShopFormState) => void, string | undefined]>([
    ['a full form passes', () => undefined, undefined],
    ['no image', (f) => (f.images = []), 'app.error.input_full_information'],
    ['an empty short description', (f) => (f.text.shortDescription = ''), 'app.error.input_full_information'],
    ['no hashtag', (f) => (f.tags = []), 'app.error.input_full_information'],
    [
      'the first check wins over later ones',
      (f) => ((f.text.title = ''), (f.description = '')),
      'app.error.input_full_information',
    ],
    ['an empty description', (f) => (f.description = ''), 'app.error.plz_input_shop_des'],
    ['no region', (f) => ((f.province = undefined), (f.district = undefined)), '지역을 선택해 주세요'],
    [
      'a phone of 9 characters',
      (f) => (f.text.phone = '010123456'),
      'app.register.phone_number_cannot_less_than_9_characters',
    ],
    ['10 images', (f) => (f.images = Array.from({ length: 10 }, () => STORED)), 'app.error.less_than_10_images'],
    ['9 images and no subway', (f) => (f.images = Array.from({ length: 9 }, () => STORED)), undefined],
  ])('%s', (_name, change, message) => {
    expect(firstFailedCheck(filled(change))?.message).toBe(message);
  });

  it('a missing description is a toast, the others alerts', () => {
    expect(firstFailedCheck(filled((f) => (f.description = '')))?.kind).toBe('toast');
    expect(firstFailedCheck(filled((f) => (f.text.phone = '1')))?.kind).toBe('alert');
  });

  // The order is title, short description, description, price, phone, second address line, chat
  // link. The main address is set in filled but is not among the texts read.
  it('reads the free texts for forbidden words in order, the chat link last', () => {
    const form = filled((f) => Object.assign(f.text, { address2: '2층', kakaoLink: 'k' }));
    expect(forbiddenWordTexts(form)).toEqual(['힐링', '짧은 소개', '<p>소개</p>', '30000', '0101234567', '2층', 'k']);
  });
});

describe('filling the form', () => {
  // Two forms of the times exist side by side: openTime and closeTime hold 9:00 and 18:00, while
  // the texts shown stay empty until a time is set.
  it('a new shop: cash payment, switches off, empty times, default coordinates', () => {
    const form = shopFormOf();
    expect(form).toMatchObject({
      paymentMethods: ['MEET_AND_CASH'],
      courseStatus: false,
      mentorStatus: false,
      loyaltyStatus: false,
      reservationStatus: false,
      latitude: 10.7721095,
      longitude: 106.6982784,
      openTime: { hour: 9, minute: 0 },
      closeTime: { hour: 18, minute: 0 },
      hasReservationTimes: false,
    });
    expect(form.text.openTime).toBe('');
  });

  // Stored hours are 24-hour pairs and the form shows AM or PM: 22:30 becomes PM 10:30 and 12:00
  // is PM 12:00, but 00:05 keeps its hour as AM 00:05. When the pair cannot be read, both fields
  // stay empty.
  it.each<[string | undefined, string, string]>([
    ['10:00~22:30', 'AM 10:00', 'PM 10:30'],
    ['00:05~12:00', 'AM 00:05', 'PM 12:00'],
    ['10시~22시', '', ''],
    ['10:00', '', ''],
    [undefined, '', ''],
  ])('opening hours %s show %s and %s', (hours, open, close) => {
    const form = shopFormOf(Object.assign(new ShopModel(), { openingHours: hours, title: 'x' }));
    expect([form.text.openTime, form.text.closeTime]).toEqual([open, close]);
    // Unreadable hours must not stop the other fields from being filled.
    expect(form.text.title).toBe('x');
  });

  // A stored in-app payment is kept here although togglePayment refuses to add it, so loading a
  // shop does not change how it is paid.
  it('a stored in-app payment stays selected; unknown codes are dropped', () => {
    const shop = Object.assign(new ShopModel(), { paymentMethods: ['IN_APP_PAYMENT', 'BITCOIN'] });
    expect(shopFormOf(shop).paymentMethods).toEqual(['IN_APP_PAYMENT']);
  });

  it.each<[string | undefined, string | undefined, string]>([
    ['서울', '강남구', '서울 강남구'],
    [undefined, '강남구', '강남구'],
    [undefined, undefined, ''],
  ])('region %s %s reads "%s"', (province, district, text) => expect(regionText(province, district)).toBe(text));

  // A refused toggle returns the same methods as before. An added method goes to the end, and one
  // can be taken off only while another remains.
  it('payment radios: in-app payment cannot be chosen, the last method stays', () => {
    expect(togglePayment(['MEET_AND_CASH'], 'IN_APP_PAYMENT')).toEqual(['MEET_AND_CASH']);
    expect(togglePayment(['MEET_AND_CASH'], 'MEET_AND_CASH')).toEqual(['MEET_AND_CASH']);
    expect(togglePayment(['MEET_AND_CASH'], 'MEET_AND_CARD')).toEqual(['MEET_AND_CASH', 'MEET_AND_CARD']);
    expect(togglePayment(['MEET_AND_CASH', 'MEET_AND_CARD'], 'MEET_AND_CASH')).toEqual(['MEET_AND_CARD']);
  });

  // An empty field and the text "null" both mean no count. Anything else has to be digits alone,
  // so a sign, a decimal point or trailing letters throw.
  it.each<[string, number | undefined | 'throws']>([
    ['', undefined],
    ['null', undefined],
    ['12', 12],
    ['1.5', 'throws'],
    ['12abc', 'throws'],
    ['-3', 'throws'],
  ])('benefit count "%s"', (text, expected) => {
    // Wrapped in a function so that expect catches the error; called directly, it would end the
    // test.
    if (expected === 'throws') expect(() => benefitCountOf(text)).toThrow();
    else expect(benefitCountOf(text)).toBe(expected);
  });
});

describe('server errors of the shop request', () => {
  // Server texts are matched without regard to case. The post limit has a different message for
  // each mode, and an unknown error falls back to the general one.
  it.each<[string, 'create' | 'edit', string]>([
    ['Only BIZ account can create shop', 'create', 'app.error.shop_biz_account'],
    ['only biz account can create shop', 'edit', 'app.error.shop_biz_account'],
    ['This user have reached post limit number', 'create', 'app.error.reached_post_limit'],
    [
      'this user have reached post limit number',
      'edit',
      'You have reached post limit number, please contact administrator to extend limit',
    ],
    ['Internal error', 'create', 'app.error.error_from_server'],
  ])('"%s" in %s mode shows %s', (error, mode, message) => {
    expect(shopRequestErrorMessage(error, mode).message).toBe(message);
  });
});

/**
 * Fakes that succeed by default and log each call in order; sent keeps the forms passed to create
 * and edit. An override replaces a fake whole, logging included, so it has to push to calls itself
 * if the test counts it.
 */
function services(overrides: Partial<SubmissionServices> = {}) {
  const calls: string[] = [];
  const sent: ShopForm[] = [];
  const base: SubmissionServices = {
    // Gives one low and one high address per file, numbered from 0, and empty lists for no files.
    upload: async (files) => {
      calls.push(`upload ${files.length}`);
      return new ImageModel(
        files.map((_, i) => new QualityImage(`https://cdn.test/low${i}.jpg`)),
        files.map((_, i) => new QualityImage(`https://cdn.test/high${i}.jpg`)),
      );
    },
    createShop: async (form) => {
      calls.push('create');
      sent.push(form);
      return Object.assign(new ShopModel(), { id: 'new-1' });
    },
    editShop: async (id, _old, form) => {
      calls.push(`edit ${id}`);
      sent.push(form);
      return Object.assign(new ShopModel(), { id });
    },
    // 200 is the answer that counts as success for the lists.
    setCourses: async (id) => {
      calls.push(`courses ${id}`);
      return 200;
    },
    setMentors: async (id) => {
      calls.push(`staff ${id}`);
      return 200;
    },
  };
  return { calls, sent, services: { ...base, ...overrides } };
}

describe('the submission', () => {
  it('a failed price list keeps the new shop: the retry sends only the lists', async () => {
    // Used up from the front: the first price list request gets 500, the second 200.
    let answers = [500, 200];
    const run = services({
      setCourses: async (id) => {
        // run is read only when the fake is called, by which time it has been assigned.
        run.calls.push(`courses ${id}`);
        return answers.shift() ?? 200;
      },
    });
    const submission = new ShopSubmission('create', run.services);
    const form = filled((f) => (f.images = [STORED, 'file:///picked.jpg']));
    // The shop exists by now; only its lists failed.
    expect(await submission.submit(form)).toMatchObject({
      kind: 'failed',
      stage: 'lists',
      message: 'app.error.error_from_server',
    });
    // The retry has to use the same submission object, which remembers new-1. Create and upload
    // therefore stay at one call each while the price list is sent twice.
    expect(await submission.submit(form)).toEqual({ kind: 'done', shopId: 'new-1' });
    expect(run.calls.filter((call) => call === 'create')).toHaveLength(1);
    expect(run.calls.filter((call) => call.startsWith('upload'))).toHaveLength(1);
    expect(run.calls.filter((call) => call === 'courses new-1')).toHaveLength(2);
    answers = [];
  });

  // One stored and one picked photo go in. The create sends only high0 and low0, so the stored
  // photo is left out; the edit sends the stored photo and then the new one. High addresses become
  // images and low ones thumbnails, and the two lists keep the same order.
  it('a create sends the uploaded photos only; an edit keeps the stored ones first', async () => {
    const form = filled((f) => {
      f.images = [STORED, 'file:///picked.jpg'];
      f.thumbnails = ['https://cdn.test/a_thumb.jpg'];
    });
    const created = services();
    await new ShopSubmission('create', created.services).submit(form);
    expect(created.sent[0]).toMatchObject({
      images: ['https://cdn.test/high0.jpg'],
      thumbnails: ['https://cdn.test/low0.jpg'],
    });

    const edited = services();
    const old = Object.assign(new ShopModel(), { id: 's-9', state: 'APPROVED' });
    await new ShopSubmission('edit', edited.services, old).submit(form);
    // Only the first two calls are compared: the upload has to finish before the edit, which needs
    // its addresses. The list requests come later.
    expect(edited.calls.slice(0, 2)).toEqual(['upload 1', 'edit s-9']);
    expect(edited.sent[0]).toMatchObject({
      images: [STORED, 'https://cdn.test/high0.jpg'],
      thumbnails: ['https://cdn.test/a_thumb.jpg', 'https://cdn.test/low0.jpg'],
    });
  });

  // The upload step runs with zero files as well and adds nothing, so the stored image goes out
  // alone.
  it('an edit without new photos still uploads (nothing) before the edit', async () => {
    const run = services();
    await new ShopSubmission('edit', run.services, Object.assign(new ShopModel(), { id: 's-1' })).submit(filled());
    expect(run.calls.slice(0, 2)).toEqual(['upload 0', 'edit s-1']);
    expect(run.sent[0].images).toEqual([STORED]);
  });

  // "3개" is not digits alone, so reading the count throws. That happens ahead of the upload, which
  // leaves calls empty and nothing half saved on the server.
  it('a bad benefit count fails before any request with its own text', async () => {
    const run = services();
    const outcome = await new ShopSubmission('create', run.services).submit(
      filled((f) => (f.text.numberLoyalty = '3개')),
    );
    expect(outcome).toMatchObject({ kind: 'failed', stage: 'before', translated: false });
    expect(run.calls).toEqual([]);
  });

  // A refused create leaves no shop id to remember, so unlike a failed list the next submit has to
  // create again. The fake reads refuse at each call, which lets the test change the answer
  // between tries.
  it('a refused create maps its error; the next try creates again', async () => {
    let refuse = true;
    const run = services({
      createShop: async () => {
        if (refuse) throw new Error('This user have reached post limit number');
        return Object.assign(new ShopModel(), { id: 'new-2' });
      },
    });
    const submission = new ShopSubmission('create', run.services);
    expect(await submission.submit(filled())).toMatchObject({ stage: 'shop', message: 'app.error.reached_post_limit' });
    refuse = false;
    expect(await submission.submit(filled())).toEqual({ kind: 'done', shopId: 'new-2' });
  });

  // The fourth constructor argument receives the staff list's error. The outcome is still done
  // because the price list answered 200.
  it('a failed staff list is reported but the price list decides', async () => {
    const staffFailures: unknown[] = [];
    const run = services({ setMentors: async () => Promise.reject(new Error('down')) });
    const outcome = await new ShopSubmission('create', run.services, undefined, (e) => staffFailures.push(e)).submit(
      filled(),
    );
    // Lets pending promise callbacks run, so the staff failure has been reported before it is
    // counted.
    await Promise.resolve();
    expect(outcome.kind).toBe('done');
    expect(staffFailures).toHaveLength(1);
  });

  // The constructor itself throws, before any submit, so an edit submission without its old shop
  // cannot exist.
  it('an edit never starts without the loaded shop', () => {
    expect(() => new ShopSubmission('edit', services().services)).toThrow(TypeError);
  });
});
