// The launch screen's controller: reads the channel id, runs the five start-up tasks together,
// registers the remaining app-wide services and replaces the stack with the tab shell or the
// maintenance page. Created by the launch binding; disposed when it replaces the stack. What it
// learns after its screen has closed changes nothing.
import { action, makeObservable, observable } from "mobx";
import { LaunchApi } from "@/api/LaunchApi";
import { GlobalConfigServerStatus } from "@/common/model/GlobalConfigServerStatus";
import type { TokenModel } from "@/common/model/TokenModel";
import { Controller } from "@/core/Controller";
import { isJsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import { AuthorizationInterceptor } from "@/http/interceptor/AuthorizationInterceptor";
import { ResponseInterceptor } from "@/http/interceptor/ResponseInterceptor";
import { UserInterceptor } from "@/http/interceptor/UserInterceptor";
import { ResponseCode } from "@/http/ResponseCode";
import { Platform } from "@/platform/Platform";
import type { AttributionParams } from "@/platform/ports/InstallAttribution";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { LOGOUT_MARKER } from "@/service/logoutMarkerKey";
import { OpenInstallService } from "@/service/OpenInstallService";
import { ServiceManager } from "@/service/ServiceManager";
import { StorageService } from "@/service/StorageService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { UpDataService } from "@/service/updata/UpDataService";

/** The launch animation stays at least this long after the screen became ready. */
export const MIN_LAUNCH_MS = 1200;
/** The guest registration polls for the install callback this often, and gives up after the limit. */
export const INSTALL_POLL_MS = 100;
export const INSTALL_WAIT_LIMIT_MS = 10_000;
/** A host that never answers the channel-id call must not hold the launch. */
export const CHANNEL_ID_TIMEOUT_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The host's answer as a channel id: a whole number other than 0, else none. */
export function parseChannelId(answer: string | null): number | null {
  if (answer === null || answer === "0") return null;
  const text = answer.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Whether `token` is one a logout here could not remove (`logoutMarker`); it is then settled. The
 * marker's code loads only when a marker is kept: false at once without one.
 */
function loggedOutHere(token: string): Promise<boolean> | false {
  try {
    if (!localStorage.getItem(LOGOUT_MARKER)) return false;
  } catch {
    return false;
  }
  return import("@/service/logoutMarker").then((marker) => marker.settleLoggedOut(token));
}

export class LaunchController extends Controller<void> {
  /**
   * The end of the token check under way, of whichever launch screen runs it; the next one waits for
   * it, so two screens never register two guests. It never rejects.
   */
  private static tokenCheck: Promise<void> | undefined;

  channelId: number | null = null;
  /** When the screen became ready, in ms since the epoch; set once. */
  enterTime = 0;
  isInstallHandled = false;
  private channelIdRead: Promise<void> = Promise.resolve();
  /** The run of the five tasks under way; a reload meanwhile joins it instead of starting another. */
  private run: Promise<void> | undefined;
  /** Set once the tasks succeeded: the screen is on its way out and runs them no more. */
  private leaving = false;
  private markClosed!: () => void;
  /** Settles when the screen closes, so that a wait in progress ends at once. */
  private readonly closed = new Promise<void>((resolve) => {
    this.markClosed = resolve;
  });

  constructor() {
    super();
    makeObservable<LaunchController, "setInstallHandled">(this, {
      isInstallHandled: observable,
      setInstallHandled: action,
    });
  }

  private get _baseService(): BaseService {
    return registry.find(BaseService);
  }

  /** Reads the channel id; onReady waits for it, so the tasks start only once it is known. */
  override onInit(): void {
    this.channelIdRead = this.readChannelId();
  }

  override onReady(): void {
    void this.channelIdRead.then(() => {
      if (this.isClosed) return;
      if (this.enterTime === 0) this.enterTime = Date.now();
      void this.requestConfigData();
      if (this.channelId !== null) void OpenInstallService.setChannelId(this.channelId);
    });
  }

  override onClose(): void {
    this.markClosed();
  }

  /** The five start-up tasks, together; also the error view's reload. A call while they run joins them. */
  requestConfigData(): Promise<void> {
    if (this.leaving || this.isClosed) return this.run ?? Promise.resolve();
    this.run ??= this.runTasks().finally(() => {
      this.run = undefined;
    });
    return this.run;
  }

  private async runTasks(): Promise<void> {
    this.setLoading();
    const base = this._baseService;
    const results = await Promise.allSettled([
      run(() => base.checkUpdate()),
      run(() => base.getGlobalConfig()),
      run(() => base.getSiteConfig()),
      run(() => base.requestCurrencyInfo()),
      run(() => this.verifyToken()),
    ]);
    if (this.isClosed) return;
    const failure = results.find((result) => result.status === "rejected");
    if (failure) {
      log.debug("launch task failed", failure.reason);
      this.setError(describe(failure.reason));
      return;
    }
    this.leaving = true;
    ServiceManager.initOtherServices();
    void this.toHome();
  }

  /**
   * A 401 deletes the stored token; without a usable one, a guest is registered. Fails only when the
   * guest registration's reply carries no usable token. Runs after any other screen's check has ended.
   */
  verifyToken(): Promise<void> {
    const previous = LaunchController.tokenCheck;
    const check = previous ? previous.then(() => this.checkToken()) : this.checkToken();
    const ended: Promise<void> = Promise.allSettled([check]).then(() => {
      if (LaunchController.tokenCheck === ended) LaunchController.tokenCheck = undefined;
    });
    LaunchController.tokenCheck = ended;
    return check;
  }

  private async checkToken(): Promise<void> {
    if (this.isClosed) return;
    const token = TokenService.getToken();
    // The token of a logout this device could not complete is not used: as without one.
    const usable = TokenService.isUsableToken(token);
    const loggedOut = usable && loggedOutHere(token);
    if (usable && !(loggedOut && (await loggedOut))) {
      try {
        // Envelope then authorisation only: nothing is presented and a server code does not throw.
        const http = Http.defalut.copyWith([new ResponseInterceptor(), new AuthorizationInterceptor()]);
        const envelope = await http.request("/user/mine", { method: HttpMethod.get, showErrorToast: false });
        if (envelope?.code === ResponseCode.unauthorized) await TokenService.deleteToken();
        // The reply is the user's record: stored (through the hook of every user-record reply), it
        // is the current user as soon as the user service starts, so whatever needs the user id
        // (the real-time channel) has it at once, also when the stored copy was missing or
        // unreadable. One that does not read as a record throws here and changes nothing.
        else if (envelope?.code === ResponseCode.success && isJsonMap(envelope.data)) {
          UserInterceptor.saveUserInfo?.(envelope.data);
        }
      } catch (error) {
        log.debug("verifyToken failed", error);
      }
      return;
    }
    if (!ServiceManager.guestSessionCleared) await this._registerGuest();
  }

  /**
   * Waits for the install callback (at most about 10 s), then registers a guest. A failed request is
   * only logged; a reply without a usable token fails, as nobody could be logged in with it.
   */
  async _registerGuest(): Promise<void> {
    Platform.installAttribution.getInstallParams().then(
      (params) => this.installHandler(params),
      (error) => log.debug("install parameters failed", error),
    );
    const start = Date.now();
    while (!this.isInstallHandled) {
      await Promise.race([wait(INSTALL_POLL_MS), this.closed]);
      if (this.isClosed) return;
      if (Date.now() - start > INSTALL_WAIT_LIMIT_MS) this.setInstallHandled(true);
    }
    let tokenModel: TokenModel;
    try {
      tokenModel = await LaunchApi.registerGuest({
        fcmToken: UserService.messagingToken(),
        channelId: OpenInstallService.getChannelId(),
        promotionCode: OpenInstallService.getPromotionCode(),
      });
    } catch (error) {
      log.debug("registerGuest failed", error);
      return;
    }
    // A screen closed meanwhile applies nothing (the pipeline has stored whatever token came).
    if (this.isClosed) return;
    if (!TokenService.isUsableToken(tokenModel.token)) {
      throw new Error("The guest registration returned no usable token");
    }
    if (tokenModel.isGuest !== true) return;
    try {
      const userService = registry.putOrFind(UserService, () => new UserService());
      await userService.refreshUserInfo();
    } catch (error) {
      log.debug("registerGuest failed", error);
      return;
    }
    if (!this.isClosed) TokenService.setLogin(true);
  }

  installHandler(params: AttributionParams): void {
    OpenInstallService.saveInstallParams(params);
    this.setInstallHandled(true);
  }

  /** After the 1200 ms minimum, replaces the whole stack with the maintenance page or the tab shell. */
  async toHome(): Promise<void> {
    const elapsed = Date.now() - this.enterTime;
    if (elapsed < MIN_LAUNCH_MS) await wait(MIN_LAUNCH_MS - elapsed);
    if (this.isClosed) return;
    run(() => StorageService.init()).catch((error) => log.warn("opening the pop-up boxes failed", error));
    const status = this._baseService.globalConfig?.serverInfo.serverStatus;
    const target = status === GlobalConfigServerStatus.maintenance ? Routes.maintenance : Routes.tabbar;
    navigator.offAllNamed(target.path).catch((error) => log.error(`opening ${target.path} failed`, error));
  }

  private async readChannelId(): Promise<void> {
    let answer: string | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), CHANNEL_ID_TIMEOUT_MS);
    });
    try {
      answer = await Promise.race([UpDataService.getChannelId(), timeout]);
    } catch (error) {
      log.debug("getChannelId failed", error);
    } finally {
      clearTimeout(timer);
    }
    this.channelId = parseChannelId(answer);
  }

  private setInstallHandled(value: boolean): void {
    this.isInstallHandled = value;
  }
}

/** A task's promise; a task that throws before it returns one fails like any other. */
function run<T>(task: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(task());
  } catch (error) {
    return Promise.reject(error);
  }
}
