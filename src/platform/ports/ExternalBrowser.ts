/** Opens an address outside the app, in the browser. */
export interface ExternalBrowser {
  /** Opens only absolute http:/https: addresses without credentials; false (and nothing opens) otherwise. */
  open(address: string): Promise<boolean>;
}
