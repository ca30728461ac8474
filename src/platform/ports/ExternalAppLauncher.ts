export interface ExternalAppOptions {
  /** Schemes this address may use on top of the configured messenger schemes (a share target's sms:). */
  readonly extraSchemes?: readonly string[];
}

/** Hands an address to whichever app handles it (tg:, whatsapp:, https:, ...). */
export interface ExternalAppLauncher {
  /**
   * Opens only absolute http:/https: addresses and those of the configured messenger schemes
   * (`settings.messengerSchemes`) and of `extraSchemes`; false, and nothing opens, for anything else.
   */
  open(address: string, options?: ExternalAppOptions): Promise<boolean>;
}
