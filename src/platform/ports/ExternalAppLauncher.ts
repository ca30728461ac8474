/** Hands an address to whichever app handles it (tg:, whatsapp:, https:, ...). */
export interface ExternalAppLauncher {
  /** False, and nothing opens, for a relative address or one that would run script or read local data. */
  open(address: string): Promise<boolean>;
}
