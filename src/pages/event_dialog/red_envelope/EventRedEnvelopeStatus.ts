// Where a red-envelope pop-up stands: the closed envelope, the code check, or the result.

export class EventRedEnvelopeStatus {
  static readonly unOpen = new EventRedEnvelopeStatus("unOpen");
  static readonly inputCode = new EventRedEnvelopeStatus("inputCode");
  static readonly opened = new EventRedEnvelopeStatus("opened");

  static readonly values: readonly EventRedEnvelopeStatus[] = Object.freeze([
    EventRedEnvelopeStatus.unOpen,
    EventRedEnvelopeStatus.inputCode,
    EventRedEnvelopeStatus.opened,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `EventRedEnvelopeStatus.${this.name}`;
  }
}
