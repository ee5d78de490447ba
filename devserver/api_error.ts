// A failure a handler reports to the caller: the status and the JSON body the app reads from it.
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The answer's body; by default {"message": message}. */
    readonly body: unknown = { message },
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string): ApiError => new ApiError(400, message);
export const notFoundError = (what = 'Not found'): ApiError => new ApiError(404, what);
export const forbidden = (message = 'Permission denied'): ApiError => new ApiError(403, message);
