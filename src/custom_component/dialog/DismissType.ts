// How a CustomDialog ended, as its owner hears it.

export class DismissType {
  /** The user tapped the close icon. */
  static readonly closeIcon = new DismissType("closeIcon");
  /** Any other way the dialog ended. */
  static readonly other = new DismissType("other");

  static readonly values: readonly DismissType[] = Object.freeze([DismissType.closeIcon, DismissType.other]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }
}
