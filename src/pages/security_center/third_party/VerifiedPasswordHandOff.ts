// The login password the verification page has just checked, handed to the account-linking page in
// memory only: never a route argument (which an address or a history entry could keep), never
// stored, never logged. The linking page takes it once; it is wiped when that page closes, when
// the navigation that was to open it ends without it, or when a newer hand-off replaces it.
export class VerifiedPasswordHandOff {
  private static _pending: VerifiedPasswordHandOff | null = null;
  private _password: string | null;

  private constructor(password: string) {
    this._password = password;
  }

  /** Makes `password` the one the next linking page takes; an earlier hand-off is wiped. */
  static offer(password: string): VerifiedPasswordHandOff {
    VerifiedPasswordHandOff._pending?.wipe();
    const handOff = new VerifiedPasswordHandOff(password);
    VerifiedPasswordHandOff._pending = handOff;
    return handOff;
  }

  /** The hand-off waiting for a linking page, now owned by the caller; null when there is none. */
  static take(): VerifiedPasswordHandOff | null {
    const handOff = VerifiedPasswordHandOff._pending;
    VerifiedPasswordHandOff._pending = null;
    return handOff;
  }

  /** Null once wiped. */
  get password(): string | null {
    return this._password;
  }

  wipe(): void {
    this._password = null;
    if (VerifiedPasswordHandOff._pending === this) VerifiedPasswordHandOff._pending = null;
  }
}
