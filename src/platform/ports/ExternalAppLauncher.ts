/** Hands an address to whichever app handles it (tg:, whatsapp:, https:, ...). */
export interface ExternalAppLauncher {
  /**
   * Opens only absolute http:/https: addresses and those of the configured messenger schemes
   * (`settings.messengerSchemes`); false, and nothing opens, for anything else.
   */
  open(address: string): Promise<boolean>;
}
