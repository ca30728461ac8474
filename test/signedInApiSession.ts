// Test support: an API test file's session against its own local back end, signed in as the demo
// user. Each test starts from the back end's "valid-token" state, an empty box, a fresh registry and
// the platform fakes, with every presentation (error toasts, the loading indicator) recorded. The
// file still mocks "@/platform/settings" with `settingsAt` itself: a mock holds only in the test file
// that declares it.
import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import {
  type Presentation,
  type RecordingPresenter,
  recordPresentations,
} from "@/http/testing/recordingPresenter";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { TokenService } from "@/service/TokenService";

export interface SignedInApiSession {
  readonly backend: DevBackend;
  /** How many times the current test showed the loading indicator. */
  loadings(): number;
  /** The current test's presentations other than the loading indicator's, in call order. */
  presented(): Presentation[];
}

/** Call once, at the top of the test file, after its settings mock. */
export function signedInApiSession(apiBase: { url: string }): SignedInApiSession {
  const backend = DevBackend.forFile(apiBase);
  // Requests carry the services' headers and token, as with the session the app's start registers.
  AppHttpSession.register();
  let presenter: RecordingPresenter;

  beforeEach(async () => {
    await backend.reset("valid-token");
    await Box.defaultBox.clear();
    registry.reset();
    Platform.useFakes();
    await TokenService.saveToken(new TokenModel({ token: "token-demo-user" }));
    presenter = recordPresentations();
  });

  afterEach(() => presenter.restore());

  return {
    backend,
    loadings: () => presenter.calls.filter((call) => call.kind === "showLoading").length,
    presented: () =>
      presenter.calls.filter((call) => call.kind !== "showLoading" && call.kind !== "dismissLoading"),
  };
}
