// Test support: the withdraw page opened as a member of the local back end's "withdraw" scenario,
// with the services it finds (user, wallet) registered and a route table of empty pages, so that
// tests drive the page's controllers against the real endpoints.
import { DevBackend } from "@test/devBackend";
import { when } from "mobx";
import { afterEach, beforeEach, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { registry, type ServiceKey } from "@/core/registry";
import { translations } from "@/core/translate";
import * as notices from "@/custom_component/notice/vornNotice";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { WithdrawBinding } from "@/pages/withdraw/root/WithdrawBinding";
import { WithdrawController } from "@/pages/withdraw/WithdrawController";
import { Platform } from "@/platform/Platform";
import { Routes } from "@/router/Routes";
import { AppHttpSession } from "@/service/AppHttpSession";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { WalletService } from "@/service/WalletService";
import { Translation } from "@/translations/Translation";

export const MEMBER_TOKENS = {
  cash: "token-cash-player",
  fresh: "token-fresh-player",
  audit: "token-audit-player",
  count: "token-count-player",
  closed: "token-closed-player",
  full: "token-full-player",
} as const;

export const WITHDRAW_PASSWORD = "135790";

/** Signs the member in as the launch does: the token, the user record, the user and wallet services. */
export async function signIn(backend: DevBackend, token: string): Promise<void> {
  await backend.reset("withdraw");
  await Box.defaultBox.clear();
  registry.reset();
  translations.install(Translation.keys(), "en_US");
  // biome-ignore lint/correctness/useHookAtTopLevel: the platform's test fakes, not a React hook
  Platform.useFakes();
  await TokenService.saveToken(new TokenModel({ token }));
  registry.put(UserService, new UserService());
  await registry.find(UserService).refreshUserInfo();
  registry.put(WalletService, new WalletService());
  await registry.find(WalletService).refreshUserWallet();
}

/** Opens "/withdraw" on the tab given (no argument: none) and waits for its opening load to end. */
export async function openWithdrawPage(tab?: number): Promise<WithdrawController> {
  navigator.configure({
    pages: [
      { name: Routes.tabbar.path, page: () => null },
      { name: Routes.withdraw.path, page: () => null, binding: () => new WithdrawBinding() },
      { name: Routes.withdrawRecordDetail.path, page: () => null },
      { name: Routes.withdrawMissionDetail.path, page: () => null },
    ],
  });
  void navigator.toNamed(Routes.tabbar.path);
  void navigator.toNamed(Routes.withdraw.path, { arguments: tab });
  const shell = navigator.current!.scope!.find(WithdrawController);
  await when(() => shell.pageState.kind !== "loading");
  return shell;
}

/** The controller of a tab of the open withdraw page (made once its tab has shown). */
export function tabController<T>(key: ServiceKey<T>): T {
  return navigator.current!.scope!.find(key);
}

/** Settles the turns the page's reactions and replies take. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function closeWithdrawPage(): void {
  navigator.reset();
  registry.reset();
}

export interface WithdrawTestFile {
  readonly backend: DevBackend;
  /** The current test's presentations. */
  presenter(): RecordingPresenter;
  /** The current test's notices, in order, when the file records them (they are then not shown). */
  readonly shown: string[];
}

/**
 * A withdraw controller test file's set-up, called once at its top after its settings mock: the
 * local back end, the app's request session, each test's presentations recorded and, with
 * `recordNotices`, its notices; after each test the page closed and every spy put back.
 */
export function withdrawTestFile(
  apiBase: { url: string },
  options: { readonly recordNotices?: boolean } = {},
): WithdrawTestFile {
  const backend = DevBackend.forFile(apiBase);
  AppHttpSession.register();
  let presenter: RecordingPresenter;
  const shown: string[] = [];

  beforeEach(() => {
    presenter = recordPresentations();
    if (options.recordNotices) {
      shown.length = 0;
      vi.spyOn(notices, "showNotice").mockImplementation(async (message) => void shown.push(message));
    }
  });

  afterEach(() => {
    closeWithdrawPage();
    presenter.restore();
    vi.restoreAllMocks();
  });

  return { backend, presenter: () => presenter, shown };
}
