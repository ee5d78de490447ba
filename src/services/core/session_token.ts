// What the request core needs of the session store: the access token, read anew on every call.
export interface SessionTokenSource {
  readonly userToken: string | null | undefined;
}

let source: SessionTokenSource = { userToken: undefined };

/** The session store the request core reads by default. */
export function sessionTokenSource(): SessionTokenSource {
  return source;
}

/** Installs the session store (the app's one `LoopBackAuth`, or a test double). */
export function setSessionTokenSource(next: SessionTokenSource): void {
  source = next;
}
