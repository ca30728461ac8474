// The states of the update dialog's body, from the first tap to the hand-over to the host.

export class UpdateStatus {
  static readonly notStart = new UpdateStatus("notStart");
  static readonly downloading = new UpdateStatus("downloading");
  static readonly downloadError = new UpdateStatus("downloadError");
  static readonly installing = new UpdateStatus("installing");
  static readonly patchInstalling = new UpdateStatus("patchInstalling");
  static readonly patchInstalled = new UpdateStatus("patchInstalled");
  static readonly error = new UpdateStatus("error");

  /** Every member in declaration order. */
  static readonly values: readonly UpdateStatus[] = Object.freeze([
    UpdateStatus.notStart,
    UpdateStatus.downloading,
    UpdateStatus.downloadError,
    UpdateStatus.installing,
    UpdateStatus.patchInstalling,
    UpdateStatus.patchInstalled,
    UpdateStatus.error,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The member with that name; `notStart` for any other text. */
  static fromValue(name: string): UpdateStatus {
    return UpdateStatus.values.find((member) => member.name === name) ?? UpdateStatus.notStart;
  }

  toString(): string {
    return `UpdateStatus.${this.name}`;
  }
}
