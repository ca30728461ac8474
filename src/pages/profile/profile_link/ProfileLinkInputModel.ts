// The argument of "/profileLinkVerification": what is linked and the code that was sent to it.
import type { ProfileLinkType } from "@/pages/profile/profile_link/ProfileLinkType";

export class ProfileLinkInputModel {
  readonly phone: string | null;
  readonly email: string | null;
  readonly code: string;
  readonly type: ProfileLinkType;

  constructor(init: { phone?: string | null; email?: string | null; code: string; type: ProfileLinkType }) {
    this.phone = init.phone ?? null;
    this.email = init.email ?? null;
    this.code = init.code;
    this.type = init.type;
    Object.freeze(this);
  }
}
