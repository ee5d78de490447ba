// The 1:1 inquiries' tables and the decisions of their list, form and detail: labels and colours
// of types and states, the queries, the thread's count and the records the form and the follow-up
// bar send.
import type { Json } from '../../../models/base/json';
import type { AnswerModel } from '../../../models/answer_model';
import type { ImageModel } from '../../../models/image_model';
import { QUESTION, QuestionModel, questionTypeLabels, type QuestionType } from '../../../models/question_model';
import type { UrlParams } from '../../../services/core/base_service';
import { fieldsParam, filterParam, limitParam, orderParam, pageParam } from '../../../services/core/query';
import { formatDatePattern } from '../../../util/date_pattern';

export const INQUIRY_PAGE_SIZE = 10;

const TYPE_COLOURS: Readonly<Record<QuestionType, string>> = {
  CHANGE_DESIGN: '#549C1F',
  PAYMENT_ADVERTISEMENT: '#5290E3',
  LIMIT_FUNCTION: '#0500FF',
  NORMAL_QUESTION: '#FF7A00',
  ERROR: '#AD00FF',
  OTHER: '#D6B300',
};

/** The six kinds in the order of the form's menu. */
export const QUESTION_TYPES: readonly QuestionType[] = Object.values(QUESTION);

const isQuestionType = (type: string | null | undefined): type is QuestionType =>
  typeof type === 'string' && (QUESTION_TYPES as readonly string[]).includes(type);

export interface TypeLook {
  label: string;
  color: string;
}

/** The row's label and colour of a kind; an unknown or missing kind has none, in white. */
export function questionTypeLook(type: string | null | undefined): TypeLook {
  return isQuestionType(type)
    ? { label: questionTypeLabels[type], color: TYPE_COLOURS[type] }
    : { label: '', color: '#FFFFFF' };
}

/** The form's label of a kind, none for a text that names no kind. */
export function questionTypeLabel(type: string | null | undefined): string | undefined {
  return isQuestionType(type) ? questionTypeLabels[type] : undefined;
}

export interface StatusLook {
  label: string;
  background: string;
  color: string;
}

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  COMPLETED: { label: '완료', background: '#D2FFCE', color: '#2BB81F' },
  PENDING: { label: '확인중', background: '#DFEEFF', color: '#0078FF' },
  MORE: { label: '추가 질문', background: '#FFC7C7', color: '#FF1400' },
};

const NO_STATUS: StatusLook = { label: '', background: '#FFFFFF', color: '#FFFFFF' };

/** The status badge; the whole text is compared, case and all. */
export function questionStatusLook(status: string | null | undefined): StatusLook {
  return status != null && Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : NO_STATUS;
}

/** One page of the signed-in user's inquiries, in the server's order. */
export function inquiryListQuery(userId: string, page: number): UrlParams {
  return {
    filter: filterParam({ user_id: userId }),
    limit: limitParam(INQUIRY_PAGE_SIZE),
    fields: fieldsParam(['$all']),
    page: pageParam(page),
  };
}

export const INQUIRY_DETAIL_QUERY: UrlParams = { fields: fieldsParam(['$all', { user: ['$all'] }]) };

/** Every answer of the inquiry with its follow-ups, oldest follow-up first, in one request. */
export function answerQuery(questionId: string): UrlParams {
  const author = { user: ['nickname', 'avatar'] };
  return {
    fields: fieldsParam(['$all', author, { answer_child: ['$all', author] }]),
    filter: filterParam({ question_id: questionId }),
    order: orderParam([['answer_child', 'created_at_unix_timestamp', 'ASC']]),
  };
}

/** The heading's number: every answer record and the follow-ups of the first one. */
export function answerCount(answers: readonly AnswerModel[]): number {
  if (answers.length === 0) return 0;
  return answers.length + (answers[0].answerChild?.length ?? 0);
}

/** What the thread shows: the first answer and its follow-ups; later records are only counted. */
export function threadOf(answers: readonly AnswerModel[]): { first?: AnswerModel; followUps: AnswerModel[] } {
  const first = answers[0];
  return { first, followUps: first?.answerChild ?? [] };
}

/** The name over an answer: the operator's answers carry no author. */
export function authorName(entry: { user?: { nickname?: string } }): string {
  return entry.user === undefined ? 'Administrator' : (entry.user.nickname ?? '');
}

/** A picture list as the server sent it, as texts; anything that is not a list is none. */
export function textList(value: Json | undefined): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => (typeof item === 'string' ? item : item == null ? '' : JSON.stringify(item)));
}

/** Whether a tapped thumbnail has its full picture: a tap beyond the pictures opens nothing. */
export function hasPictureAt(images: readonly string[], index: number): boolean {
  return index >= 0 && index < images.length && images[index] !== '';
}

/** "yyyy.MM.dd HH:mm" in local time, "" without a time. */
export function formatTime(time: { epochMs: number } | undefined): string {
  if (time === undefined || !Number.isFinite(time.epochMs)) return '';
  try {
    return formatDatePattern(new Date(time.epochMs), 'yyyy.MM.dd HH:mm');
  } catch {
    return '';
  }
}

const urlsOf = (list: ImageModel['highQualityImages']): string[] => (list ?? []).map((image) => image.url ?? '');

export type FollowUpBody = { content: string } | { content: string; images: string[]; thumbnails: string[] };

/**
 * A follow-up: the text alone, or with the uploaded pictures; nothing to send without either
 * (a text of spaces is sent as typed).
 */
export function followUpBody(text: string, uploaded?: ImageModel): FollowUpBody | undefined {
  if (uploaded !== undefined)
    return { content: text, images: urlsOf(uploaded.highQualityImages), thumbnails: urlsOf(uploaded.lowQualityImages) };
  return text === '' ? undefined : { content: text };
}

export interface QuestionDraft {
  title: string;
  content: string;
  phone: string;
  /** A kind's name, or none when no kind was chosen (an edited inquiry's own text goes back as it is). */
  type: string | undefined;
  images: readonly string[];
  thumbnails: readonly string[];
}

/** The record the form saves: its six fields exactly as entered, none of them checked. */
export function questionRecord(draft: QuestionDraft): QuestionModel {
  return new QuestionModel({
    category: draft.title,
    content: draft.content,
    phoneNumber: draft.phone,
    type: draft.type,
    images: [...draft.images],
    thumbnails: [...draft.thumbnails],
  });
}

/** The actions of the inquiry detail's menu. */
export const ACTION_QUESTION = { EDIT: 'EDIT', DELETE: 'DELETE' } as const;
export type QuestionAction = keyof typeof ACTION_QUESTION;

/** Editing needs the loaded inquiry; deleting goes by the id the page was given. */
export function questionActions(isLoaded: boolean): QuestionAction[] {
  return isLoaded ? ['EDIT', 'DELETE'] : ['DELETE'];
}
