/*
 * Reads a sign-in answer, given as JSON text or as a decoded value, into a read-only object. The
 * user arrives under the key `object`, not `user`, and is read by UserModel's own reader.
 */
import { UserModel } from '../user_model';
import { recordFromJsonText, RecordReader } from './record_reader';

/** The answer of every sign-in; only read, never written. */
export class AccessToken {
  constructor(
    readonly userModel: UserModel | undefined,
    readonly token: string | undefined,
    readonly isNewUser: boolean | undefined,
  ) {}

  static fromJson(json: unknown): AccessToken {
    const r = RecordReader.of(json, 'AccessToken');
    return new AccessToken(r.record('object', UserModel.fromJson), r.text('token'), r.bool('isNewUser'));
  }
}

export function accessTokenFromJson(text: string): AccessToken {
  return recordFromJsonText(text, AccessToken.fromJson);
}
