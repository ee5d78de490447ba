/** A text that does not hold what a helper expects (a number, a hex colour, an integer). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
