// Payment methods a shop accepts and a reservation names. The code that travels is the member's
// name; the labels are shown only on the phone. Maps, not plain objects, so that a code such as
// "toString" finds nothing.
import { enumOf, membersOf, type MemberOf } from './enum_of';

export const PAYMENT_METHOD = enumOf('MEET_AND_CASH', 'MEET_AND_TRANSFER', 'MEET_AND_CARD', 'IN_APP_PAYMENT');

export type PAYMENT_METHOD = MemberOf<typeof PAYMENT_METHOD>;

const labels: Readonly<Record<PAYMENT_METHOD, string>> = {
  MEET_AND_CASH: '만나서 현금결제',
  MEET_AND_TRANSFER: '만나서 계좌이체',
  MEET_AND_CARD: '만나서 카드결제',
  IN_APP_PAYMENT: '앱에서 결제(준비중)',
};

const members = membersOf(PAYMENT_METHOD);

/** Code text to Korean label. */
export const paymentMethodNameMap: ReadonlyMap<string, string> = new Map(members.map((m) => [m, labels[m]]));

/** Code text to member. */
export const paymentMethodMap: ReadonlyMap<string, PAYMENT_METHOD> = new Map(members.map((m) => [m, m]));

/** Member to Korean label. */
export const paymentStringMap: ReadonlyMap<PAYMENT_METHOD, string> = new Map(members.map((m) => [m, labels[m]]));

/** The code a form sends for a member: the `paymentMethodMap` key whose value it is. */
export function paymentMethodCode(method: PAYMENT_METHOD): string | undefined {
  for (const [code, member] of paymentMethodMap) if (member === method) return code;
  return undefined;
}
