import { DevBackend } from "@test/devBackend";
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { showLoadingIndicator } from "@/custom_component/dialog/loadingIndicator";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { Routes } from "@/router/Routes";
import { wirePorts } from "@/router/routeWiring";
import { AppHttpSession } from "@/service/AppHttpSession";
import { FirebaseAuthService, GUIDE_DELAY_MS } from "@/service/FirebaseAuthService";
import { NotificationService } from "@/service/NotificationService";
import { ServiceDialogs } from "@/service/ServiceDialogs";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { Translation } from "@/translations/Translation";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);
// What the sign-in asks of the screen is what counts here: notices, the loading indicator, the
// binding dialog and the guide are recorded, not drawn.
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice: vi.fn(async () => undefined) }));
vi.mock("@/custom_component/dialog/loadingIndicator", () => ({
  showLoadingIndicator: vi.fn(() => ({ close: vi.fn() })),
}));
const dialogs = { bindAndRegister: vi.fn(async () => undefined), showGuide: vi.fn(async () => undefined) };

const backend = DevBackend.forFile(apiBase);
AppHttpSession.register();
let presenter: RecordingPresenter;
let fakes: FakePorts;
let guest: { token: string; userid: number };

const SIGN_IN_PATH = "/v1/auth/googleOauthlogin";

beforeEach(async () => {
  translations.install(Translation.keys(), "en_US");
  await backend.reset("valid-token");
  await Box.defaultBox.clear();
  registry.reset();
  registry.put(ServiceDialogs, dialogs as unknown as ServiceDialogs);
  // The route table's guards and the rest of what the start registers (the dialogs above stay recorded).
  wirePorts();
  fakes = Platform.useFakes();
  presenter = recordPresentations();
  navigator.configure({ pages: Routes.pages });
  void navigator.offAllNamed(Routes.tabbar.path);
  registry.put(UserService, new UserService());
  guest = await logInAsGuest();
  // The shell's guard loads the game page's controller class before the shell lands: a first import
  // that took over a second when the machine was busy.
  await vi.waitFor(() => expect(navigator.currentRoute).toBe(Routes.tabbar.path), { timeout: 10_000 });
});

afterEach(() => {
  presenter.restore();
  navigator.reset();
  registry.reset();
  vi.mocked(showNotice).mockClear();
  vi.mocked(showLoadingIndicator).mockClear();
  dialogs.bindAndRegister.mockClear();
  dialogs.showGuide.mockClear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A guest of the local back end, logged in as the launch leaves one. */
async function logInAsGuest(): Promise<{ token: string; userid: number }> {
  const guest = await backend.registerGuest();
  await TokenService.saveToken(new TokenModel({ token: guest.token, isGuest: true, isNewUser: true }));
  await UserService.saveUserInfo(guest.userInfo);
  TokenService.setLogin(true);
  return guest;
}

const signInRequests = () => backend.requests(SIGN_IN_PATH);

describe("FirebaseAuthService.signInWithGoogle", () => {
  it("signs a guest in to the bound account, then refreshes the badge and the user and closes the login dialog", async () => {
    const notifications = registry.put(NotificationService, new NotificationService());
    fakes.googleSignIn.setIdToken("google-id-demo-user");
    const loginDialog = navigator.openDialog(null, { name: "login" });

    await FirebaseAuthService.signInWithGoogle();

    expect(UserService.instance.userInfo?.userid).toBe(1024);
    expect(TokenService.isGuest).toBe(false);
    const token = TokenService.getToken();
    expect(token).not.toBe(guest.token);
    expect(TokenService.isUsableToken(token)).toBe(true);
    const [request] = await signInRequests();
    expect(request.body).toEqual({ google_oauth_token: "google-id-demo-user" });
    expect(presenter.calls.some((call) => call.kind === "showLoading")).toBe(true);
    await expect(loginDialog).resolves.toBe(true);
    expect(notifications.badgeText).toBe("3");
    await vi.waitFor(async () => expect(await backend.requests("/v1/user/mine")).toHaveLength(1));
  });

  it("stores the user record before the logged-in flag turns true", async () => {
    // Nobody logged in: the flag's change is what the real-time channel follows.
    await TokenService.deleteToken();
    await UserService.clearUserInfo();
    fakes.googleSignIn.setIdToken("google-id-demo-user");
    const seen: (number | null | undefined)[] = [];
    const stop = reaction(
      () => TokenService.isLogin.get(),
      (login) => {
        if (login) seen.push(UserService.instance.userInfo?.userid);
      },
    );
    await FirebaseAuthService.signInWithGoogle();
    stop();
    expect(seen).toEqual([1024]);
  });

  it("shows a new user the guide 500 ms after the sign-in", async () => {
    await backend.script(SIGN_IN_PATH, {
      code: 0,
      data: { token: "google-new", user_info: { userid: 1024 }, is_new_user: true, is_guest: false },
    });
    // The scripted token is not one the server issued; the user refresh that follows is answered too.
    await backend.script("/v1/user/mine", { code: 0, data: { userid: 1024 } });
    const guide = dialogs.showGuide;
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    await FirebaseAuthService.signInWithGoogle();
    await vi.advanceTimersByTimeAsync(GUIDE_DELAY_MS - 1);
    expect(guide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(guide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["google-id-blacklisted", 1011, "user has been put on the blacklist"],
    ["google-id-expired", 1018, "Your Google login authorization has expired, please re-authenticate"],
    ["google-id-ip-refused", 9002, "IP abnormality, please contact customer service!"],
    ["google-id-device-refused", 9005, "Device exception, please contact customer service!"],
  ])(
    "keeps the guest's session when %s is refused with %i, and shows its text",
    async (idToken, code, text) => {
      fakes.googleSignIn.setIdToken(idToken);
      const loginDialog = navigator.openDialog(null, { name: "login" });
      await FirebaseAuthService.signInWithGoogle();

      expect(TokenService.getToken()).toBe(guest.token);
      expect(TokenService.isGuest).toBe(true);
      expect(TokenService.isLogin.get()).toBe(true);
      expect(UserService.instance.userInfo?.userid).toBe(guest.userid);
      expect(showNotice).toHaveBeenCalledWith(text, expect.anything());
      expect(presenter.calls).toContainEqual(expect.objectContaining({ code, showErrorToast: false }));
      // The login dialog stays for another try.
      expect(navigator.isDialogOpen).toBe(true);
      navigator.closeDialog();
      await loginDialog;
    },
  );

  it("opens the bind-or-register dialog with the ID token for an account that belongs to nobody", async () => {
    fakes.googleSignIn.setIdToken("google-id-of-nobody");
    await FirebaseAuthService.signInWithGoogle();
    expect(dialogs.bindAndRegister).toHaveBeenCalledWith("google-id-of-nobody");
    expect(TokenService.getToken()).toBe(guest.token);
    expect(showNotice).not.toHaveBeenCalled();
  });

  it.each([
    ["a cancelled chooser", (f: FakePorts) => f.googleSignIn.setAccount(null)],
    ["a refused credential", (f: FakePorts) => f.googleSignIn.refuseCredential(new Error("refused"))],
    ["no ID token", (f: FakePorts) => f.googleSignIn.setIdToken("")],
  ])("ends without a request or a message after %s, its loading indicator closed", async (_case, arrange) => {
    arrange(fakes);
    const show = vi.mocked(showLoadingIndicator);
    await FirebaseAuthService.signInWithGoogle();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.results[0].value.close).toHaveBeenCalledTimes(1);
    expect(await signInRequests()).toEqual([]);
    expect(showNotice).not.toHaveBeenCalled();
    expect(TokenService.getToken()).toBe(guest.token);
  });

  it("logs nobody in from a reply without a usable token", async () => {
    await backend.script(SIGN_IN_PATH, { code: 0, data: { token: " ", user_info: { userid: 1024 } } });
    fakes.googleSignIn.setIdToken("google-id-demo-user");
    await FirebaseAuthService.signInWithGoogle();
    expect(TokenService.getToken()).toBe(guest.token);
    expect(UserService.instance.userInfo?.userid).toBe(guest.userid);
  });
});

describe("FirebaseAuthService.googleAuthorization", () => {
  it("fails before any loading indicator when the chooser itself fails", async () => {
    fakes.googleSignIn.failChooser(new Error("no Google services"));
    const show = vi.mocked(showLoadingIndicator);
    await expect(FirebaseAuthService.googleAuthorization()).rejects.toThrow("no Google services");
    expect(show).not.toHaveBeenCalled();
  });

  it("answers the Firebase ID token of the chosen account", async () => {
    fakes.googleSignIn.setIdToken("firebase-id");
    await expect(FirebaseAuthService.googleAuthorization()).resolves.toBe("firebase-id");
  });
});
