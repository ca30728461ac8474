// Registers the security-question page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { SecurityQuestionController } from "@/pages/security_center/question/SecurityQuestionController";

export class SecurityQuestionBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SecurityQuestionController, () => new SecurityQuestionController());
  }
}
