// What the request stages need to know of the login session and the device, and nothing more: the
// token of the moment, the identification values of the headers, where a sign-in reply's login goes
// and what a 401 does. The request layer imports no service; the app's start registers the one
// implementation made of its services, and it stays for the process.

/** The identification values of one request's headers, read afresh for every request. */
export interface SessionHeaders {
  /** The current currency's code ("PKR" until the currency list has set another); null sends no header. */
  readonly currency: string | null;
  /** The attribution SDK's device id; "" when none. */
  readonly adId: string;
  /** The advertising id; "" when none. */
  readonly googleAdId: string;
  /** Manufacturer, a blank and model. */
  readonly deviceModel: string;
  /** "Android " and the system release. */
  readonly system: string;
  /** The stored channel id; 0 when none. */
  readonly channelId: number;
  /** "" when none; then no header is sent. */
  readonly deviceId: string;
}

export interface HttpSession {
  /** The stored login token; null when none. Read when a request is sent and again when a 401 answers it. */
  token(): string | null;
  /** The identification values of the next request's headers. */
  headers(): Promise<SessionHeaders>;
  /** The push-messaging token that the sign-in requests send; "" while the app has none. */
  messagingToken(): string;
  /**
   * A sign-in endpoint answered code 0 with `data`: store the login it carries, readable at once
   * (the caller's next request sends it). Data without a usable token stores nothing.
   */
  saveLogin(data: unknown): void;
  /**
   * A 401 answered a request that carried the current token: end the session. Resolves true when
   * somebody was logged in, so that the login-expired notice shows; false when nobody was.
   */
  onUnauthorized(): Promise<boolean>;
}

let session: HttpSession | undefined;

/** Installs `impl` and returns the one it replaces. */
export function setHttpSession(impl: HttpSession | undefined): HttpSession | undefined {
  const previous = session;
  session = impl;
  return previous;
}

/** The registered session; a request sent before the app's start registered one fails loudly. */
export function httpSession(): HttpSession {
  if (!session) throw new Error("no HTTP session is registered: the app's start registers one");
  return session;
}
