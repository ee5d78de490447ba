// An answer the page asked for before the app started, handed to the first request for the same
// address. Only the web page asks ahead (the `.web` sibling); elsewhere there is none.

export function takePrefetchedAnswer(_url: string, _init: RequestInit): Promise<Response> | undefined {
  return undefined;
}
