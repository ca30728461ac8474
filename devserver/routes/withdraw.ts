// The withdraw-password check: the signed-in user's six digits against the ones the scenario set.
import { type ApiRoute, requireUser } from "../api";
import { bodyObject, ok, textField } from "../reply";

export const withdrawRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/withdraw/verifyWithdrawPassword",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const password = textField(bodyObject(ctx.body), "password");
      const valid = entry.withdrawPassword !== null && password === entry.withdrawPassword;
      return ok({ is_valid: valid ? 1 : 0 });
    },
  },
];
