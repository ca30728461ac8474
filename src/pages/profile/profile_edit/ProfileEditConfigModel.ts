// One editable row of the profile edit page, built by its controller; it never travels on the wire.
export class ProfileEditConfigModel {
  constructor(
    /** The row's field name in the page's form. */
    readonly name: string,
    /** The kind of row; 1 is a text row. */
    readonly type: number,
    readonly value: string | null,
    /** Translated. */
    readonly hint: string,
    readonly icon: string,
    readonly editable: boolean,
  ) {
    Object.freeze(this);
  }
}
