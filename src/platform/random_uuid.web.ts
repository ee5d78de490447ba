// A browser offers `crypto.randomUUID` only on secure origins; the web build opened over plain http
// (a phone on the local network) has `crypto.getRandomValues` alone, from which `uuid` builds one.
import { v4 } from 'uuid';

export function randomUuidV4(): string {
  return v4();
}
