// Test support for the account dialogs' controllers: the local back end's "accounts" scenario, the
// services the controllers find, and a guest logged in as the launch leaves one. Only tests import it.
import type { DevBackend } from "@test/devBackend";
import { clear, createStore } from "idb-keyval";
import { vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { AccountPasswordService } from "@/service/AccountPasswordService";
import { BaseService } from "@/service/BaseService";
import { NotificationService } from "@/service/NotificationService";
import { ServiceManager } from "@/service/ServiceManager";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { WebCryptoPasswordSealer } from "@/service/WebCryptoPasswordSealer";
import { Translation } from "@/translations/Translation";

export interface AccountTestbed {
  readonly presenter: RecordingPresenter;
  readonly base: BaseService;
}

/**
 * A fresh device and server: nothing stored, nobody logged in, the currencies listed. The caller
 * installs the fake platform ports first (`Platform.useFakes()` in its own setup).
 */
export async function startAccountTest(backend: DevBackend, scenario = "accounts"): Promise<AccountTestbed> {
  translations.install(Translation.keys(), "en_US");
  await backend.reset(scenario);
  await Box.defaultBox.clear();
  await clear(createStore("vorn-keys", "kv"));
  AccountPasswordService.sealer = new WebCryptoPasswordSealer();
  registry.reset();
  TokenService.setLogin(false);
  const presenter = recordPresentations();
  const base = registry.put(BaseService, new BaseService());
  // What the controls read of it (the currency dropdown), as the root registers it.
  ServiceManager.initBaseServices();
  await base.requestCurrencyInfo();
  registry.put(UserService, new UserService());
  registry.put(NotificationService, new NotificationService());
  return { presenter, base };
}

/**
 * Undoes a test's changes: the presenter goes back, the services go, every mock's record is cleared
 * and every spy is restored.
 */
export function endAccountTest(bed: AccountTestbed): void {
  bed.presenter.restore();
  registry.reset();
  vi.clearAllMocks();
  vi.restoreAllMocks();
}

/** A guest of the local back end, logged in as the launch leaves one. */
export async function logInAsGuest(backend: DevBackend): Promise<{ token: string; userid: number }> {
  const guest = await backend.registerGuest();
  await TokenService.saveToken(new TokenModel({ token: guest.token, isGuest: true, isNewUser: true }));
  await UserService.saveUserInfo(guest.userInfo);
  TokenService.setLogin(true);
  return guest;
}

/** The server codes the pipeline presented, in order. */
export function presentedCodes(presenter: RecordingPresenter): number[] {
  return presenter.calls.flatMap((call) => (call.kind === "errorCode" ? [call.code] : []));
}
