/** Opens an address outside the app, in the browser. */
export interface ExternalBrowser {
  /** Opens only absolute http:/https: addresses; false (and nothing opens) for anything else. */
  open(address: string): Promise<boolean>;
}
