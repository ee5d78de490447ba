// Readers of raw answers ({"code": …, "results": {"object": …}} or {"results": {"objects": {"rows",
// "count"}}}). A member that is missing or null fails with a RecordFormatError naming its path, so a
// malformed answer fails the service call instead of a screen later.
//
//   const user = UserModel.fromJson(resultsObject(answer));               // results.object
//   const shop = ShopModel.fromJson(resultsObject(answer, 'shop'));       // results.object.shop
//   const page = resultsPage(answer, ReviewModel.fromJson, 'ReviewModel'); // {rows, count}
//   const code = answerCode(answer);                                      // top-level code
//   const rows = listFromJson(answerMember(answer, 'results', 'object', 'rows'), HistoryModel.fromJson, 'HistoryModel');
import type { Json } from '../../models/base/json';
import { isJsonObject } from '../../models/base/json';
import { jsonKind, listFromJson, RecordFormatError } from '../../models/base/record_reader';

function walk(answer: unknown, path: readonly string[]): Json | undefined {
  let value: unknown = answer;
  for (let i = 0; i < path.length; i++) {
    if (!isJsonObject(value)) {
      const where = ['answer', ...path.slice(0, i)].join('.');
      throw new RecordFormatError(`${where}: expected an object, got ${jsonKind(value)}`);
    }
    value = value[path[i]];
    if (value === undefined || value === null) return undefined;
  }
  return value as Json;
}

/** The member at `path`; missing or null fails. */
export function answerMember(answer: unknown, ...path: string[]): Json {
  const value = walk(answer, path);
  if (value === undefined) throw new RecordFormatError(`${['answer', ...path].join('.')}: missing`);
  return value;
}

/** The member at `path`, or undefined where a service accepts its absence. */
export function optionalAnswerMember(answer: unknown, ...path: string[]): Json | undefined {
  return walk(answer, path);
}

/** `results`. */
export function resultsOf(answer: unknown): Json {
  return answerMember(answer, 'results');
}

/** `results.object`, or `results.object.<member>`. */
export function resultsObject(answer: unknown, member?: string): Json {
  return answerMember(answer, 'results', 'object', ...(member === undefined ? [] : [member]));
}

/** `results.objects`, or `results.objects.<member>`. */
export function resultsObjects(answer: unknown, member?: string): Json {
  return answerMember(answer, 'results', 'objects', ...(member === undefined ? [] : [member]));
}

/** `results.objects.rows`, each element read by `fromJson`. */
export function resultsRows<T>(answer: unknown, fromJson: (json: unknown) => T, record: string): T[] {
  return listFromJson(resultsObjects(answer, 'rows'), fromJson, record);
}

/** `results.objects.count`, a whole number. */
export function resultsCount(answer: unknown): number {
  return wholeNumber(resultsObjects(answer, 'count'), 'answer.results.objects.count');
}

/** The rows of `results.objects` with the total count. */
export function resultsPage<T>(
  answer: unknown,
  fromJson: (json: unknown) => T,
  record: string,
): { rows: T[]; count: number } {
  return { rows: resultsRows(answer, fromJson, record), count: resultsCount(answer) };
}

/** The top-level `code` of a write's answer, which screens compare with 200. */
export function answerCode(answer: unknown): number {
  return wholeNumber(answerMember(answer, 'code'), 'answer.code');
}

/** The top-level `code`, or undefined when the answer has none (a non-integer still fails). */
export function optionalAnswerCode(answer: unknown): number | undefined {
  const code = optionalAnswerMember(answer, 'code');
  return code === undefined ? undefined : wholeNumber(code, 'answer.code');
}

function wholeNumber(value: Json, where: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RecordFormatError(`${where}: expected an integer, got ${jsonKind(value)}`);
  }
  return value;
}
