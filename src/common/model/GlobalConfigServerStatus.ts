// The server status the global configuration reports; anything unknown counts as normal so that an
// unexpected value never sends everybody to the maintenance page.

export class GlobalConfigServerStatus {
  static readonly normal = GlobalConfigServerStatus.member("normal", 1);
  static readonly maintenance = GlobalConfigServerStatus.member("maintenance", 2);

  /** Every member in declaration order. */
  static readonly values: readonly GlobalConfigServerStatus[] = Object.freeze([
    GlobalConfigServerStatus.normal,
    GlobalConfigServerStatus.maintenance,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The member with `value`; `normal` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): GlobalConfigServerStatus {
    return (
      GlobalConfigServerStatus.values.find((status) => status.value === value) ??
      GlobalConfigServerStatus.normal
    );
  }

  toString(): string {
    return `GlobalConfigServerStatus.${this.name}`;
  }

  private static member(name: string, value: number): GlobalConfigServerStatus {
    return Object.freeze(new GlobalConfigServerStatus(name, value));
  }
}
