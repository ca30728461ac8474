// The kinds of per-user box in which pop-ups record when they were shown or closed.

export class StorageContainer {
  static readonly eventDialog = StorageContainer.member("eventDialog", 0, "event_storage_");
  static readonly floatWidget = StorageContainer.member("floatWidget", 1, "float_widget_storage_");
  static readonly lobbyDialog = StorageContainer.member("lobbyDialog", 2, "lobby_read_storage_");

  /** Every member in index order. */
  static readonly values: readonly StorageContainer[] = Object.freeze([
    StorageContainer.eventDialog,
    StorageContainer.floatWidget,
    StorageContainer.lobbyDialog,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The box name is this prefix followed by the user's suffix. */
    readonly prefix: string,
  ) {}

  toString(): string {
    return `StorageContainer.${this.name}`;
  }

  private static member(name: string, index: number, prefix: string): StorageContainer {
    return Object.freeze(new StorageContainer(name, index, prefix));
  }
}
