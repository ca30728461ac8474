export interface FakeCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** The in-memory call record every fake port keeps, in call order. */
export class FakePort {
  readonly calls: FakeCall[] = [];

  /** The argument lists of every call of `method`, in order. */
  callsOf(method: string): (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}
