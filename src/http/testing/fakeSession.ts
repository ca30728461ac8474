// Test support: a session whose token, header values and login state a test sets, recording what the
// pipeline hands it. A 401 that reaches it ends the fake login and resolves when the test says so.
import { type HttpSession, type SessionHeaders, setHttpSession } from "@/http/HttpSession";

export const FAKE_SESSION_HEADERS: SessionHeaders = {
  currency: "PKR",
  adId: "",
  googleAdId: "",
  deviceModel: "Vorn Fake Phone",
  system: "Android 14",
  channelId: 0,
  deviceId: "",
};

export interface FakeSession extends HttpSession {
  storedToken: string | null;
  headerValues: SessionHeaders;
  pushToken: string;
  loggedIn: boolean;
  /** The data of every sign-in reply handed on, in order. */
  readonly logins: unknown[];
  /** One entry per 401 handed on: whether somebody was logged in. */
  readonly unauthorized: boolean[];
  /** Holds every later 401's handling until `release` is called. */
  hold(): void;
  release(): void;
  /** The handling of the last 401 handed on; resolved once it ended. */
  lastUnauthorized: Promise<boolean> | undefined;
  /** Puts back the session that was registered before. */
  restore(): void;
}

export function installFakeSession(): FakeSession {
  let gate: Promise<void> | undefined;
  let open: (() => void) | undefined;
  const fake: FakeSession = {
    storedToken: null,
    headerValues: FAKE_SESSION_HEADERS,
    pushToken: "",
    loggedIn: false,
    logins: [],
    unauthorized: [],
    lastUnauthorized: undefined,
    token: () => fake.storedToken,
    headers: async () => fake.headerValues,
    messagingToken: () => fake.pushToken,
    saveLogin: (data) => void fake.logins.push(data),
    onUnauthorized: () => {
      // As the app's session does: the login ends at once, before any wait.
      const wasLoggedIn = fake.loggedIn;
      fake.unauthorized.push(wasLoggedIn);
      fake.loggedIn = false;
      if (wasLoggedIn) fake.storedToken = null;
      const waiting = gate ?? Promise.resolve();
      fake.lastUnauthorized = waiting.then(() => wasLoggedIn);
      return fake.lastUnauthorized;
    },
    hold: () => {
      gate = new Promise((resolve) => {
        open = resolve;
      });
    },
    release: () => open?.(),
    restore: () => void setHttpSession(previous),
  };
  const previous = setHttpSession(fake);
  return fake;
}
