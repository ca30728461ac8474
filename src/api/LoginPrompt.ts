// What a request that needs a user knows of the login: whether somebody (a guest too) is logged in,
// and the dialog that asks a visitor to log in. Both live above the requests (the token service, the
// dialog launcher), so the composition root registers them under this key (`wirePorts`).

export abstract class LoginPrompt {
  /** The logged-in flag; guests count as logged in. */
  abstract isLogin(): boolean;
  /** Opens the login dialog and resolves once it has opened or failed to (logged); never rejects. */
  abstract askForLogin(): Promise<void>;
}
