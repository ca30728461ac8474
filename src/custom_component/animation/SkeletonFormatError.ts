// The failure of an atlas or skeleton file that is malformed or uses what the player does not
// draw. The message names the file kind and the place: `skeleton: bones[2] "arm": unknown key "shearX"`.

export class SkeletonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SkeletonFormatError";
  }
}
