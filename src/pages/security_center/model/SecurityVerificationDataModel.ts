// The argument of "/securityVerification": the setting to change and what its flow collected (the
// new password, the new PIN, or the question and answer). The verification page empties the map
// when it closes, so nothing collected outlives its flow.
import type { SecuritySetType } from "@/pages/security_center/model/SecuritySetType";

export class SecurityVerificationDataModel {
  constructor(
    readonly type: SecuritySetType,
    readonly data: Record<string, string> = {},
  ) {}
}
