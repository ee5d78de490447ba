// The error every record reader throws for a value it cannot take; its text names the record and key.
export class RecordFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatError';
  }
}
