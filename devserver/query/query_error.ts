// A query the engine cannot understand; answered as 400 with the reason.
import { ApiError } from '../api_error';

export class QueryError extends ApiError {
  constructor(message: string) {
    super(400, message);
    this.name = 'QueryError';
  }
}
