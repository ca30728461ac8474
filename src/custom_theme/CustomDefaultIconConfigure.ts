// The brand's asset folder for the empty-state pictures.

export class CustomDefaultIconConfigure {
  constructor(readonly iconFolder: string) {
    Object.freeze(this);
  }
}
