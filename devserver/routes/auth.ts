import type { ApiRoute } from "../api";
import { bodyObject, intField, ok, textField } from "../reply";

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
        is_new_user: true,
        is_guest: true,
      });
    },
  },
];
