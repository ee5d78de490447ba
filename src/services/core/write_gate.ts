// Holds back a group of storage writes until what they would overwrite has been read back.
export class WriteGate {
  private opened = false;
  private due = false;

  get isOpen(): boolean {
    return this.opened;
  }

  /** Runs `write` when the gate is open; otherwise remembers that a write is due. */
  write(write: () => void): void {
    if (this.opened) write();
    else this.due = true;
  }

  /** Opens the gate for good; true when a write was held back and should now be issued. */
  open(): boolean {
    const wasDue = !this.opened && this.due;
    this.opened = true;
    this.due = false;
    return wasDue;
  }
}
