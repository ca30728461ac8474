/** What the account chooser gives for the chosen Google account. */
export interface GoogleAccount {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

/** Google sign-in with the "email" scope, exchanged for a Firebase Authentication ID token. */
export interface GoogleSignIn {
  /**
   * Signs out of the previous account (so the chooser always shows), then shows the chooser.
   * Resolves null when the user cancelled; rejects when the chooser itself failed.
   */
  chooseAccount(): Promise<GoogleAccount | null>;
  /**
   * Signs in to Firebase with the account's credential and resolves with the signed-in user's ID
   * token, "" when Firebase gave none. Rejects when Firebase refuses the credential.
   */
  firebaseIdToken(account: GoogleAccount): Promise<string>;
}
