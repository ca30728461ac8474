// The current user's wallet as the user service empties it when the user goes. ServiceManager
// registers it with the wallet service, so that the user service does not import the wallet, which
// reads the user.

export abstract class UserWallet {
  /** Forgets the wallet (`WalletService.clearUserWallet`). */
  abstract clearUserWallet(): void;
}
