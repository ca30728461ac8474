/*
 * Serves the signed-in member's record, wallets, avatar choices and push token, reading from the
 * entry that requireUser finds or from the loaded scenario.
 */
import { type ApiRoute, requireUser } from "../api";
import { bodyObject, intField, ok, textField } from "../reply";

export const userRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/user/mine",
    auth: "user",
    handle: (ctx) => ok(requireUser(ctx).entry.user),
  },
  {
    method: "GET",
    path: "/user/getUserWallets",
    auth: "user",
    handle: (ctx) => ok(requireUser(ctx).entry.wallets),
  },
  {
    method: "POST",
    path: "/user/getAvatarList",
    auth: "user",
    handle: (ctx) => {
      requireUser(ctx);
      const gender = intField(bodyObject(ctx.body), "gender");
      // The gender only selects; the map drops it from the reply. A gender no avatar has gives an
      // empty list, not an error.
      return ok(
        ctx.state.scenario.avatars
          .filter((avatar) => avatar.gender === gender)
          .map(({ id, url }) => ({ id, url })),
      );
    },
  },
  {
    method: "GET",
    path: "/user/checkIsSetWithdrawPassword",
    auth: "user",
    // Comparing with true turns a missing or null flag into false, so the key is present in the
    // reply either way.
    handle: (ctx) =>
      ok({ is_set_withdraw_password: requireUser(ctx).entry.user.is_set_withdraw_password === true }),
  },
  {
    // Sent right after the launch loads the user record when the push token differs from the
    // server's copy, so the next /user/mine must carry the new one.
    method: "POST",
    path: "/user/updateFirebaseToken",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const token = textField(bodyObject(ctx.body), "firebase_token");
      const profile = entry.user.profile;
      // The null test is needed because typeof null is also "object".
      if (typeof profile === "object" && profile !== null) {
        (profile as Record<string, unknown>).firebase_token = token;
      }
      return ok(null);
    },
  },
];
