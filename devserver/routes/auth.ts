import type { ApiRoute } from "../api";
import { bodyObject, fail, intField, ok, textField } from "../reply";

/** The code the server answers a Google account with that no user is bound to. */
const USER_DOES_NOT_EXIST = 1001;

/** How long a Google sign-in's token lasts. */
const GOOGLE_TOKEN_LIFETIME_S = 7 * 24 * 3600;

export const authRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/auth/guestToken",
    auth: "public",
    handle: ({ state, body }) => {
      const fields = bodyObject(body);
      textField(fields, "fcm_token");
      intField(fields, "channel_id");
      textField(fields, "promotion_code", false);
      const guest = state.registerGuest();
      return ok({
        token: guest.token,
        expire: guest.expire,
        user_info: guest.entry.user,
        // Off unless the scenario asks: a new user is shown the app's guide over every screen.
        is_new_user: state.scenario.guestIsNewUser,
        is_guest: true,
      });
    },
  },
  {
    // The fake Google sign-in hands out the ID tokens of the scenario's "googleAccounts"; a bound
    // one (from the scenario, or bound since by a login, a registration or the security centre)
    // signs its user in with a new token; a listed refusal answers its code.
    method: "POST",
    path: "/auth/googleOauthlogin",
    auth: "public",
    handle: ({ state, body }) => {
      const idToken = textField(bodyObject(body), "google_oauth_token") as string;
      const account = state.googleAccounts.find((entry) => entry.idToken === idToken);
      if (!account) return fail(USER_DOES_NOT_EXIST, "user does not exist");
      if ("code" in account) return fail(account.code, "google sign-in refused");
      const entry = state.users.get(account.userid);
      if (!entry) return fail(USER_DOES_NOT_EXIST, "user does not exist");
      const token = state.issueToken(account.userid, "google");
      const expire = Math.floor(Date.now() / 1000) + GOOGLE_TOKEN_LIFETIME_S;
      return ok({ token, expire, user_info: entry.user, is_new_user: false, is_guest: false });
    },
  },
];
