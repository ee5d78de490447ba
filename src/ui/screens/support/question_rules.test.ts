/*
 * Pins the inquiry rules with fixed inputs and exact results, without rendering a screen or
 * sending a request. The first groups check the lookups that turn a type or status text into a
 * label and colours, then the queries as the text parameters they become. The later groups build
 * small answer lists and drafts in memory and follow them through counting, thread selection,
 * picture and time reading, and the records to be sent. No state passes between cases, so each can
 * run alone.
 */
import { AnswerModel } from '../../../models/answer_model';
import { ImageModel } from '../../../models/image_model';
import { JsonDate } from '../../../models/base/json_date';
import {
  answerCount,
  answerQuery,
  authorName,
  followUpBody,
  formatTime,
  hasPictureAt,
  inquiryListQuery,
  questionActions,
  questionRecord,
  questionStatusLook,
  questionTypeLabel,
  questionTypeLook,
  QUESTION_TYPES,
  textList,
  threadOf,
} from './question_rules';

describe('questionTypeLook', () => {
  // The last four rows share one fallback. 'error' shows that case matters, and 'toString' that a
  // name every plain object inherits must not count as a kind; a bare key lookup would find a
  // function there.
  it.each([
    ['CHANGE_DESIGN', '디자인수정', '#549C1F'],
    ['PAYMENT_ADVERTISEMENT', '광고비 결제', '#5290E3'],
    ['LIMIT_FUNCTION', '기능제안', '#0500FF'],
    ['NORMAL_QUESTION', '일반문의', '#FF7A00'],
    ['ERROR', '이용오류', '#AD00FF'],
    ['OTHER', '기타문의', '#D6B300'],
    ['error', '', '#FFFFFF'],
    ['COMPLAINT', '', '#FFFFFF'],
    [undefined, '', '#FFFFFF'],
    ['toString', '', '#FFFFFF'],
  ])('%s reads "%s" in %s', (type, label, color) => {
    expect(questionTypeLook(type)).toEqual({ label, color });
    // One label column serves both functions: where the look has an empty label, the form's label
    // must be undefined instead.
    expect(questionTypeLabel(type)).toBe(label === '' ? undefined : label);
  });

  // The order comes from the key order of QUESTION in the model, so moving a key there moves the
  // menu entry and fails here.
  it('lists the kinds in the menu order', () => {
    expect(QUESTION_TYPES).toEqual([
      'CHANGE_DESIGN',
      'PAYMENT_ADVERTISEMENT',
      'LIMIT_FUNCTION',
      'NORMAL_QUESTION',
      'ERROR',
      'OTHER',
    ]);
  });
});

describe('questionStatusLook', () => {
  // 'constructor' guards the own-key check: without it the lookup would return an inherited
  // function instead of the blank look.
  it.each([
    ['COMPLETED', '완료', '#D2FFCE', '#2BB81F'],
    ['PENDING', '확인중', '#DFEEFF', '#0078FF'],
    ['MORE', '추가 질문', '#FFC7C7', '#FF1400'],
    ['completed', '', '#FFFFFF', '#FFFFFF'],
    ['constructor', '', '#FFFFFF', '#FFFFFF'],
    [undefined, '', '#FFFFFF', '#FFFFFF'],
  ])('%s is "%s" on %s in %s', (status, label, background, color) => {
    expect(questionStatusLook(status)).toEqual({ label, background, color });
  });
});

describe('queries', () => {
  it('asks for ten of the user’s inquiries a page, with no order', () => {
    expect(inquiryListQuery('user-free1', 3)).toEqual({
      filter: '{"user_id":"user-free1"}',
      limit: '10',
      fields: '["$all"]',
      page: '3',
    });
  });

  it('asks for the whole thread in one request, oldest follow-up first', () => {
    // The parameters are JSON text, so they are parsed before comparing, and the spacing of the
    // text does not matter.
    const query = answerQuery('question-1');
    expect(JSON.parse(query.fields as string)).toEqual([
      '$all',
      { user: ['nickname', 'avatar'] },
      { answer_child: ['$all', { user: ['nickname', 'avatar'] }] },
    ]);
    expect(JSON.parse(query.filter as string)).toEqual({ question_id: 'question-1' });
    expect(JSON.parse(query.order as string)).toEqual([['answer_child', 'created_at_unix_timestamp', 'ASC']]);
    // No limit or page may appear among the keys, since the thread is asked for whole.
    expect(Object.keys(query).sort()).toEqual(['fields', 'filter', 'order']);
  });
});

describe('the thread', () => {
  // Leaving out the count passes no follow-up list at all, which is a different case from entry(0)
  // with its empty list.
  const entry = (children?: number) =>
    new AnswerModel({
      content: 'x',
      answerChild: children === undefined ? undefined : Array.from({ length: children }, () => new AnswerModel()),
    });

  // In the third row two records plus the first one's three follow-ups make 5; the second record's
  // two are left out.
  it.each([
    [[], 0],
    [[entry()], 1],
    [[entry(3), entry(2)], 5],
    [[entry(0), entry(), entry()], 3],
  ])('counts %# as %i: every record and the first one’s follow-ups', (answers, count) => {
    expect(answerCount(answers)).toBe(count);
  });

  it('shows the first answer and its follow-ups only', () => {
    const answers = [entry(2), entry(4)];
    const { first, followUps } = threadOf(answers);
    // toBe asks for the same objects, so threadOf must hand on the record and its list without
    // copying them.
    expect(first).toBe(answers[0]);
    expect(followUps).toBe(answers[0].answerChild);
    expect(threadOf([])).toEqual({ first: undefined, followUps: [] });
  });

  // A missing user and a user without a nickname differ: only the first reads as the operator, the
  // second stays blank.
  it('names the operator’s answers "Administrator"', () => {
    expect(authorName({})).toBe('Administrator');
    expect(authorName({ user: { nickname: '마사지러버' } })).toBe('마사지러버');
    expect(authorName({ user: {} })).toBe('');
  });
});

describe('pictures and times', () => {
  it('reads picture lists and ignores a tap beyond them', () => {
    expect(textList(['a', 'b'])).toEqual(['a', 'b']);
    expect(textList(null as never)).toEqual([]);
    expect(textList('a')).toEqual([]);
    expect(hasPictureAt(['a', 'b'], 1)).toBe(true);
    expect(hasPictureAt(['a'], 1)).toBe(false);
    expect(hasPictureAt([], 0)).toBe(false);
    expect(hasPictureAt(['a'], -1)).toBe(false);
  });

  it('writes the local time, or nothing without one', () => {
    // 06:07 UTC is expected as 15:07, so this case holds only where the local zone is nine hours
    // ahead of UTC.
    expect(formatTime(JsonDate.tryParse('2024-03-05T06:07:00Z'))).toBe('2024.03.05 15:07');
    expect(formatTime(undefined)).toBe('');
  });
});

describe('what is sent', () => {
  it.each([
    ['text only', '안녕하세요', undefined, { content: '안녕하세요' }],
    ['spaces as typed', '  ', undefined, { content: '  ' }],
    ['nothing', '', undefined, undefined],
  ])('a follow-up of %s', (_case, text, uploaded, body) => {
    expect(followUpBody(text, uploaded)).toEqual(body);
  });

  // The h and l addresses would expose a swap of the two lists, and their order must survive
  // because a thumbnail opens the picture at the same index.
  it('a follow-up of photos alone goes with an empty text and the uploaded addresses', () => {
    const uploaded = ImageModel.fromJson({
      high_quality_images: [{ url: 'https://cdn/h1' }, { url: 'https://cdn/h2' }],
      low_quality_images: [{ url: 'https://cdn/l1' }, { url: 'https://cdn/l2' }],
    });
    expect(followUpBody('', uploaded)).toEqual({
      content: '',
      images: ['https://cdn/h1', 'https://cdn/h2'],
      thumbnails: ['https://cdn/l1', 'https://cdn/l2'],
    });
  });

  it('an untouched form sends empty texts, no kind and no pictures', () => {
    // The draft's title arrives as category and its phone as phoneNumber; toMatchObject leaves
    // room for the model's other fields.
    const record = questionRecord({ title: '', content: '', phone: '', type: undefined, images: [], thumbnails: [] });
    expect(record).toMatchObject({
      category: '',
      content: '',
      phoneNumber: '',
      type: undefined,
      images: [],
      thumbnails: [],
    });
  });

  it('offers editing only once the inquiry has loaded', () => {
    expect(questionActions(false)).toEqual(['DELETE']);
    expect(questionActions(true)).toEqual(['EDIT', 'DELETE']);
  });
});
