/*
 * Checks the two texts of a notification row against literal Korean strings. Each test builds a
 * record with notice, overriding only the fields it is about, and passes it to
 * getContentNotification or notificationTime. The cases cover each code with a text of its own,
 * the fallback to the server's content, and missing or unreadable input.
 */
import { NotificationModel } from '../../../models/notification_model';
import { DataMessage } from '../../../util/data_message';
import { getContentNotification, notificationTime } from './notification_texts';

/**
 * The fields are spread last, so an explicit undefined replaces the default: content: undefined
 * really gives a record without content.
 */
const notice = (fields: Partial<NotificationModel> = {}): NotificationModel =>
  new NotificationModel({
    id: 'n-1',
    content: '서버가 보낸 원문',
    data: new DataMessage({ params1: '강남 힐링스파', params2: '3' }),
    ...fields,
  });

describe('getContentNotification', () => {
  // The same two parameters serve all codes, so some sentences read oddly, such as a shop name
  // where a number belongs. They show which parameter lands where.
  it.each([
    [2, '관리자가 샵 등록 가능 수를 강남 힐링스파개 늘렸습니다.'],
    [3, '관리자가 샵 등록 가능 수를 강남 힐링스파개 줄였습니다.'],
    [4, '관리자가 강남 힐링스파의 태그 표시를 켰습니다.'],
    [5, '관리자가 강남 힐링스파의 태그 표시를 껐습니다.'],
    [6, '강남 힐링스파님이 댓글을 남겼습니다: 3'],
    [7, '강남 힐링스파님이 답글을 남겼습니다: 3'],
    [8, '강남 힐링스파님이 댓글을 남겼습니다: 3'],
    [9, '강남 힐링스파님이 답글을 남겼습니다: 3'],
    [10, '강남 힐링스파 등록이 승인되었습니다.'],
    [11, '강남 힐링스파 등록이 반려되었습니다.'],
    [12, '강남 힐링스파의 노출 기간이 하루 남았습니다.'],
    [13, '강남 힐링스파 이벤트 기간이 하루 남았습니다.'],
    [14, '강남 힐링스파의 노출 기간이 끝났습니다.'],
    [15, '강남 힐링스파 이벤트가 종료되었습니다.'],
    [16, '강남 힐링스파의 노출 기간이 3일 연장되었습니다.'],
    [17, '강남 힐링스파의 노출 기간이 3일 줄었습니다.'],
    [18, '강남 힐링스파의 소유권이 회원님께 이전되었습니다.'],
    [19, '강남 힐링스파의 소유권이 해제되었습니다.'],
    [20, '회원님의 계정이 삭제되었습니다.'],
    [21, '관리자가 강남 힐링스파 이벤트를 삭제했습니다.'],
    [22, '관리자가 강남 힐링스파을(를) 삭제했습니다.'],
    [23, '관리자가 강남 힐링스파의 정보를 수정했습니다.'],
    [24, '관리자가 강남 힐링스파 이벤트를 수정했습니다.'],
    [25, '회원 등급이 강남 힐링스파(으)로 올라갔습니다.'],
    [26, '관리자가 회원 정보를 수정했습니다.'],
    [27, '회원 등급이 강남 힐링스파(으)로 바뀌었습니다.'],
    [28, '관리자가 회원님의 리뷰를 삭제했습니다: 강남 힐링스파'],
    [29, '관리자가 회원님의 댓글을 삭제했습니다: 강남 힐링스파'],
    [30, '유료 회원 기간이 하루 뒤에 끝납니다.'],
  ])('code %i reads its own text with both parameters', (action, text) => {
    expect(getContentNotification(notice({ action }))).toBe(text);
  });

  // 0, 1 and 31 lie just outside the codes 2 to 30 that have a text.
  it.each([
    ['code 1', 1],
    ['code 31', 31],
    ['code 0', 0],
    ['no code', undefined],
  ])('%s shows the content as the server wrote it', (_name, action) => {
    expect(getContentNotification(notice({ action }))).toBe('서버가 보낸 원문');
  });

  it('shows "" for an untranslated notification without content', () => {
    expect(getContentNotification(notice({ action: 1, content: undefined }))).toBe('');
  });

  it.each([
    ['without data', undefined],
    ['without parameters', new DataMessage({ message: '메시지' })],
  ])('fills missing parameters with "" %s', (_name, data) => {
    // The sentence is kept with its gaps, including the space after the colon.
    expect(getContentNotification(notice({ action: 6, data }))).toBe('님이 댓글을 남겼습니다: ');
  });
});

describe('notificationTime', () => {
  // The stamp is a string of milliseconds. The expected text is nine hours ahead of it, so the
  // test passes only when local time is Seoul time.
  it('writes the local date and time of the stamp', () => {
    // 2026-12-24 09:05 UTC is 18:05 in Seoul.
    expect(notificationTime(notice({ createdAtUnixTimestamp: String(Date.UTC(2026, 11, 24, 9, 5)) }))).toBe(
      '2026-12-24 18:05',
    );
  });

  // The first two return early. "yesterday" gets as far as the conversion, and its "" can come
  // only from the catch, as the joined text would hold at least a space.
  it.each([undefined, '', 'yesterday'])('shows "" for the stamp %p', (stamp) => {
    expect(notificationTime(notice({ createdAtUnixTimestamp: stamp }))).toBe('');
  });
});
