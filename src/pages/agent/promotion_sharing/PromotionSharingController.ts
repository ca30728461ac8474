// The promotion tab's state: the agent's own record (seeded from the device's cache when that copy is
// the logged-in user's, replaced by the server's), the commission claim, sharing the promotion link
// and saving the promotional picture. Made by the agent route's binding, or by the promotion block
// where it is shown without an agent page; it closes with the scope it was made in.
import { action, makeObservable, observable } from "mobx";
import type { AgentSettingModel } from "@/api/agent/model/AgentSettingModel";
import { MyAgentInfoModel } from "@/api/agent/model/MyAgentInfoModel";
import type { PromotionApp } from "@/api/agent/model/PromotionApp";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { type Registry, registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { ResponseCode } from "@/http/ResponseCode";
import { AgentConfigApi } from "@/pages/agent/agent_root/AgentConfigApi";
import { AgentController } from "@/pages/agent/agent_root/AgentController";
import { Platform } from "@/platform/Platform";
import { settings } from "@/platform/settings";
import { addressForLog, checkAddress } from "@/platform/urls";
import { AgentService } from "@/service/AgentService";
import { BaseService } from "@/service/BaseService";
import { UserService } from "@/service/UserService";
import { SingleFlight } from "@/utils/SingleFlight";

/** The picture is rendered at three device pixels a CSS pixel. */
export const PICTURE_PIXEL_RATIO = 3;
/** The gallery stores the picture at full quality. */
const GALLERY_QUALITY = 100;
/** Share targets may open these besides http(s) and the configured messenger schemes. */
export const SHARE_EXTRA_SCHEMES: readonly string[] = Object.freeze(["sms", "mailto"]);

/** The cached record when it is the logged-in user's; otherwise the empty record. */
function cachedAgentInfo(): MyAgentInfoModel {
  const cached = AgentService.getMyAgentInfo();
  const userid = registry.maybeFind(UserService)?.userInfo?.userid ?? null;
  return cached.userid !== null && cached.userid === userid ? cached : new MyAgentInfoModel();
}

export class PromotionSharingController extends Controller<MyAgentInfoModel> {
  agentInfo: MyAgentInfoModel = cachedAgentInfo();
  /** The promotional picture's element, which `saveQrCode` renders to a PNG. */
  readonly pictureKey: { current: HTMLElement | null } = { current: null };
  readonly claiming = new SingleFlight();
  readonly saving = new SingleFlight();
  private _loadTag = 0;

  constructor(
    /** Where a missing agent page controller is made: the scope this controller lives in. */
    private readonly _scope: Registry = registry,
  ) {
    super();
    makeObservable<PromotionSharingController, "_setAgentInfo">(this, {
      agentInfo: observable.ref,
      _setAgentInfo: action,
    });
  }

  /** The promotion link, the empty text when the record has none. */
  get promotionLink(): string {
    return this.agentInfo.promotionLink ?? "";
  }

  /** Whether the agent has a link to copy, share and put into a picture. */
  get hasPromotionLink(): boolean {
    return this.promotionLink.trim() !== "";
  }

  /** The claim is offered only for a known, non-zero unclaimed commission. */
  get canClaim(): boolean {
    const due = this.agentInfo.feeUnDrawTotal;
    return due !== null && due !== 0;
  }

  /** The agent page controller whose settings the promotion blocks read; made here when none is. */
  getAgentController(): AgentController {
    return this._scope.putOrFind(AgentController, () => new AgentController(this._scope));
  }

  get agentSetting(): AgentSettingModel {
    return this.getAgentController().agentSetting;
  }

  override onInit(): void {
    super.onInit();
    // The settings the blocks read come with the agent page controller, made here if need be, so
    // that no view ever makes one while it draws.
    this.getAgentController();
    void this.requestData();
  }

  /** Loads the record; the error view's retry. The record held afterwards is cached either way. */
  async requestData(): Promise<void> {
    const tag = ++this._loadTag;
    this.setLoading();
    try {
      const info = await AgentConfigApi.getMyAgentInfo();
      if (!this._isCurrent(tag)) return;
      this._setAgentInfo(info);
    } catch (error) {
      if (!this._isCurrent(tag)) return;
      log.debug("The agent record failed to load", error);
      this.setError("");
    } finally {
      if (this._isCurrent(tag)) AgentService.saveMyAgentInfo(this.agentInfo.toJson());
    }
  }

  /**
   * Claims the unclaimed commission, once however often it is tapped. Only a reply with code 0 is a
   * claim: then the figure reads 0 at once, and the badge and the record are asked of the server again,
   * so that what shows follows the server. A claim itself never writes the cache.
   */
  postDrawAgentFee(): Promise<void> {
    return this.claiming.run(() => this._claim()).then(() => undefined);
  }

  private async _claim(): Promise<void> {
    const reply = await AgentConfigApi.postDrawAgentFee();
    if (reply?.code !== ResponseCode.success) {
      log.warn("A commission claim got no success reply", reply?.code?.value);
      return;
    }
    if (this.isClosed) return;
    this._setAgentInfo(this.agentInfo.withFeeUnDrawTotal(0));
    void showNotice(tr("notice.claimed.successfully"));
    registry
      .maybeFind(BaseService)
      ?.requestAgentAmountPending()
      .catch((error) => log.debug("The pending commission after a claim failed", error));
    void this._refreshAfterClaim();
  }

  /** The server's record after a claim, without the loading view; a failure keeps the claimed figure. */
  private async _refreshAfterClaim(): Promise<void> {
    const tag = ++this._loadTag;
    try {
      const info = await AgentConfigApi.getMyAgentInfo();
      if (this._isCurrent(tag)) this._setAgentInfo(info);
    } catch (error) {
      log.debug("The agent record after a claim failed", error);
    }
  }

  /** Shares the link through one target: its address with the encoded link, or the share sheet. */
  onCheckShare(app: PromotionApp): void {
    if (!this._requireLink()) return;
    const link = this.promotionLink;
    const prefix = app.uriAndroid;
    if (prefix === null) {
      Platform.share.shareText(link).catch((error) => log.warn("Sharing the promotion link failed", error));
      return;
    }
    const address = prefix + encodeURIComponent(link);
    const check = checkAddress(address, "app", [...settings.messengerSchemes, ...SHARE_EXTRA_SCHEMES]);
    if (!check.url) {
      log.warn(`share address refused (${check.reason})`, addressForLog(address));
      void showNotice(tr("notice.url.error"), { type: NoticeType.error });
      return;
    }
    Platform.externalApp
      .open(check.url.href, { extraSchemes: SHARE_EXTRA_SCHEMES })
      .catch((error) => log.warn("Opening a share target failed", error));
  }

  /** Copies the link and says so. */
  copyLink(): void {
    if (!this._requireLink()) return;
    Platform.clipboard.write(this.promotionLink).catch((error) => log.warn("Copying the link failed", error));
    void showNotice(tr("message.copy.successfully"));
  }

  /** Saves the promotional picture to the gallery; a second tap while one saves is ignored. */
  saveQrCode(): Promise<void> {
    return this.saving.run(() => this._save()).then(() => undefined);
  }

  private async _save(): Promise<void> {
    // A picture whose QR code holds nothing is never made.
    if (!this._requireLink()) return;
    const gallery = Platform.gallery;
    const storageBefore = await gallery.isGranted("storage");
    const photosBefore = await gallery.isGranted("photos");
    const storage = storageBefore || (await gallery.request("storage"));
    const photos = photosBefore || (await gallery.request("photos"));
    if (!storage && !photos) {
      void showNotice(tr("agent.storage.permissions.not.granted"));
      return;
    }
    try {
      const element = this.pictureKey.current;
      if (!element) throw new Error("the promotional picture is not on screen");
      const { toBlob } = await import("html-to-image");
      const blob = await toBlob(element, { pixelRatio: PICTURE_PIXEL_RATIO, cacheBust: false });
      const png = blob ? new Uint8Array(await blob.arrayBuffer()) : null;
      if (!png || png.length === 0) {
        void showNotice(tr("agent.unable.image.data"), { type: NoticeType.error });
        return;
      }
      await gallery.saveImage(png, { quality: GALLERY_QUALITY });
      void showNotice(tr("agent.saved.photo.album"));
    } catch (error) {
      log.warn("Saving the promotional picture failed", error);
      void showNotice(tr("agent.failed.save"), { type: NoticeType.error });
    }
  }

  /** Without a link the copy, share and save controls only say why they do nothing. */
  private _requireLink(): boolean {
    if (this.hasPromotionLink) return true;
    void showNotice(tr("agent.no.promotion.link"), { type: NoticeType.info });
    return false;
  }

  private _isCurrent(tag: number): boolean {
    return tag === this._loadTag && !this.isClosed;
  }

  private _setAgentInfo(info: MyAgentInfoModel): void {
    this.agentInfo = info;
    this.setSuccess(info);
  }
}
