// Enumerations as frozen name-to-name objects: each member is its own name as text, so the runtime
// value, the wire form and the type are the same string, and the members keep their declared order.
export type EnumOf<Names extends string> = { readonly [K in Names]: K };

/** The member type of an enumeration built by `enumOf`. */
export type MemberOf<E> = E[keyof E];

export function enumOf<const Names extends readonly string[]>(...names: Names): EnumOf<Names[number]> {
  const members: Record<string, string> = {};
  for (const name of names) members[name] = name;
  return Object.freeze(members) as EnumOf<Names[number]>;
}

/** The members in declared order. */
export function membersOf<E extends EnumOf<string>>(enumeration: E): MemberOf<E>[] {
  return Object.values(enumeration) as MemberOf<E>[];
}
