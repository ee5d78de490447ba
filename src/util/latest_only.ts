// Tickets for lookups that fill something: only the answer to the newest request may be applied,
// whatever order the answers arrive in.
export class LatestOnly {
  private issued = 0;

  /** A ticket for a new request; every earlier ticket stops being the latest. */
  begin(): number {
    this.issued += 1;
    return this.issued;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.issued;
  }
}
