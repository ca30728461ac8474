/*
 * Signs in with Google in two steps through a native plugin: chooseAccount gets the account's
 * tokens, and firebaseIdToken then exchanges them for a Firebase id token. Nothing is kept between
 * the two, so the caller passes the account on.
 */
import { registerPlugin } from "@capacitor/core";
import { log } from "@/core/log";
import type { GoogleAccount, GoogleSignIn } from "@/platform/ports/GoogleSignIn";

/** The native "GoogleSignIn" plugin of the Android shell (Google sign-in client plus Firebase Authentication). */
export interface GoogleSignInPlugin {
  signOut(): Promise<void>;
  signIn(options: { scopes: string[] }): Promise<{
    cancelled?: boolean;
    accessToken?: string | null;
    idToken?: string | null;
  }>;
  firebaseSignIn(options: {
    accessToken: string | null;
    idToken: string | null;
  }): Promise<{ idToken?: string | null }>;
}

export class CapacitorGoogleSignIn implements GoogleSignIn {
  constructor(
    private readonly plugin: GoogleSignInPlugin = registerPlugin<GoogleSignInPlugin>("GoogleSignIn"),
  ) {}

  async chooseAccount(): Promise<GoogleAccount | null> {
    try {
      await this.plugin.signOut();
    } catch (error) {
      // Nobody was signed in; the chooser shows either way.
      log.debug("google sign-out failed", error);
    }
    const answer = await this.plugin.signIn({ scopes: ["email"] });
    // Null means the user backed out. An account without tokens is a different result: an object
    // whose fields are null.
    if (answer.cancelled) return null;
    return { accessToken: answer.accessToken ?? null, idToken: answer.idToken ?? null };
  }

  async firebaseIdToken(account: GoogleAccount): Promise<string> {
    const answer = await this.plugin.firebaseSignIn({
      accessToken: account.accessToken,
      idToken: account.idToken,
    });
    // A missing token becomes an empty string rather than an error, so the caller must check for
    // it; a plugin failure rejects.
    return answer.idToken ?? "";
  }
}
