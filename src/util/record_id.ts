// Record ids from outside input (a push message, a notification, a link): the server's own ids are
// text like "shop-050", so letters, digits, "-" and "_" up to 64 characters pass and nothing else.
const RECORD_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isRecordId(text: string): boolean {
  return RECORD_ID.test(text);
}
