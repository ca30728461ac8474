// Loads of one thing that may overlap (a refresh started while another runs): only the newest one's
// reply is applied, and every caller completes once the newest has landed, so that what it reads
// afterwards is that reply's data. Owned by the controller whose data it loads.

export class LatestLoad<T> {
  private _tag = 0;
  private _latest: Promise<void> | undefined;

  /** Runs `load`; its failure reaches this caller. Overtaken, it waits for the newest load instead. */
  async run(load: () => Promise<T>, apply: (value: T) => void): Promise<void> {
    const tag = ++this._tag;
    const mine = load().then((value) => {
      if (tag === this._tag) apply(value);
    });
    this._latest = mine;
    await mine;
    let waited: Promise<void> = mine;
    while (this._latest !== waited) {
      waited = this._latest as Promise<void>;
      // A newer load's failure belongs to its own caller.
      await waited.catch(() => undefined);
    }
  }
}
