// The state of one cell of the serpentine board.

export class EventSerpentineItemStatus {
  static readonly canReceive = new EventSerpentineItemStatus(
    "canReceive",
    "ic_offers_event_package_awaits_claiming",
  );
  static readonly claimed = new EventSerpentineItemStatus("claimed", "ic_offers_event_package_claimed");
  static readonly disabled = new EventSerpentineItemStatus("disabled", "ic_offers_event_package_uncompleted");

  /** Every member in declaration order. */
  static readonly values: readonly EventSerpentineItemStatus[] = Object.freeze([
    EventSerpentineItemStatus.canReceive,
    EventSerpentineItemStatus.claimed,
    EventSerpentineItemStatus.disabled,
  ]);

  private constructor(
    readonly name: string,
    /** The package picture of "assets/images/". */
    readonly picture: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `EventSerpentineItemStatus.${this.name}`;
  }
}
