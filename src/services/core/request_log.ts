// The request log: what went out, minus the secrets. Outside services carry their key in the
// query ("key"), sign-ins carry passwords and provider tokens in the body; none of it is logged.
import { log } from '../../util/log';
import { textForm } from '../../models/base/text_form';
import { printWrapped } from './print_wrapped';
import { splitUrl } from './url_encoding';

const SECRET_BODY_ENTRIES = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'googleToken',
  'kakaotalkToken',
  'apple_token',
  'facebookToken',
]);

const DASHES = '-'.repeat(39);

function formDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The URL with the value of every query parameter named "key" left out ("…&key=&…"). */
export function withoutKeyValue(url: string): string {
  const { head, query, fragment } = splitUrl(url);
  if (query === undefined) return url;
  const pairs = query.split('&').map((pair) => {
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    return formDecode(name) === 'key' ? `${name}=` : pair;
  });
  return `${head}?${pairs.join('&')}${fragment}`;
}

function bodyForLog(body: Readonly<Record<string, unknown>> | undefined): string {
  if (body === undefined) return 'null';
  return textForm(Object.fromEntries(Object.entries(body).filter(([key]) => !SECRET_BODY_ENTRIES.has(key))));
}

/** Writes the banner, "METHOD - url" and "PostBody - …" for one answered request. */
export function logRequest(method: string, url: string, body: Readonly<Record<string, unknown>> | undefined): void {
  log(DASHES);
  log('--------------- Request ---------------');
  log(DASHES);
  printWrapped(`${method} - ${withoutKeyValue(url)}`);
  printWrapped(`PostBody - ${bodyForLog(body)}`);
}
