// The signed-in user's id as list reads send it. A guest has no id: screens pass nothing, null or
// the empty text, and all three mean the same, so a guest never sends `"user_id": ""`.

/** The id, or undefined for a guest. */
export function signedInId(userId: string | null | undefined): string | undefined {
  return userId === null || userId === undefined || userId === '' ? undefined : userId;
}

/** `{user_id}` for a signed-in user, `{}` for a guest: spread into a body. */
export function userIdEntry(userId: string | null | undefined): { user_id?: string } {
  const id = signedInId(userId);
  return id === undefined ? {} : { user_id: id };
}

/** `{user_id}` for a signed-in user; no body at all for a guest. */
export function userIdBody(userId: string | null | undefined): { user_id: string } | undefined {
  const id = signedInId(userId);
  return id === undefined ? undefined : { user_id: id };
}
