import type { GoogleAccount, GoogleSignIn } from "@/platform/ports/GoogleSignIn";
import { FakePort } from "./FakePort";

/** Answers as if the user picked an account and Firebase accepted it, until told otherwise. */
export class FakeGoogleSignIn extends FakePort implements GoogleSignIn {
  private account: GoogleAccount | null = {
    accessToken: "fake-access-token",
    idToken: "fake-google-id-token",
  };
  private idToken = "fake-firebase-id-token";
  private chooserError: Error | null = null;
  private firebaseError: Error | null = null;

  /** The account the chooser gives; null acts as a cancelled chooser. */
  setAccount(account: GoogleAccount | null): void {
    this.account = account;
  }

  /** The Firebase ID token; "" acts as Firebase giving none. */
  setIdToken(idToken: string): void {
    this.idToken = idToken;
  }

  failChooser(error: Error | null): void {
    this.chooserError = error;
  }

  /** Makes Firebase refuse the credential with this error; null lets it accept again. */
  refuseCredential(error: Error | null): void {
    this.firebaseError = error;
  }

  async chooseAccount(): Promise<GoogleAccount | null> {
    this.record("chooseAccount");
    if (this.chooserError) throw this.chooserError;
    return this.account;
  }

  async firebaseIdToken(account: GoogleAccount): Promise<string> {
    this.record("firebaseIdToken", account);
    if (this.firebaseError) throw this.firebaseError;
    return this.idToken;
  }
}
