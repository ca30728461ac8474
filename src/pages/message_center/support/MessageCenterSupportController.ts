// The support tab: the customer-service links of the global configuration, the other support
// contacts and the FAQ with its hot concerns, loaded together once per opening of the message
// centre (the error view's retry loads them again). Registered by the message centre when the tab
// first shows; closing it cancels the three requests still running.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { MessageCenterApi } from "@/api/message_center/MessageCenterApi";
import { MessageCenterCustomerModel } from "@/api/message_center/model/MessageCenterCustomerModel";
import type { MessageCenterCustomerServiceModel } from "@/api/message_center/model/MessageCenterCustomerServiceModel";
import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import type { GlobalConfigCustomerServiceItemModel } from "@/common/model/GlobalConfigCustomerServiceItemModel";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { TabController } from "@/custom_component/tab/TabController";
import { openAddress } from "@/custom_component/url/openAddress";
import { CancelToken } from "@/http/CancelToken";
import { Platform } from "@/platform/Platform";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { SingleFlight } from "@/utils/SingleFlight";

/** A customer-service link that opens in the in-app web page; any other value goes outside. */
const OPEN_IN_APP = 1;

export class MessageCenterSupportController extends Controller<MessageCenterCustomerModel> {
  readonly topTabIndex = 0;
  /** The header of the other-support card: one tab. */
  readonly topTabBarController = new TabController(1, this.topTabIndex);
  /** The FAQ card: 0 the FAQ by category, 1 the hot concerns. */
  readonly downTabBarController = new TabController(2, 0);
  downTabIndex = 0;
  readonly cancelToken = new CancelToken();
  /** One answer opens at a time. */
  readonly opening = new SingleFlight();
  private _stopFollowing: IReactionDisposer | undefined;
  /** Bumped by each load, so only the latest one's replies count. */
  private _load = 0;

  constructor() {
    super();
    makeObservable<MessageCenterSupportController, "setDownTabIndex">(this, {
      downTabIndex: observable,
      setDownTabIndex: action,
    });
  }

  override onInit(): void {
    this.initTab();
    super.onInit();
  }

  /** `downTabIndex` follows the FAQ card's tab controller. */
  initTab(): void {
    this._stopFollowing?.();
    this._stopFollowing = reaction(
      () => this.downTabBarController.index,
      (index) => {
        if (index !== this.downTabIndex) this.setDownTabIndex(index);
      },
    );
  }

  override onReady(): void {
    void this.getInitData();
  }

  override onClose(): void {
    this._stopFollowing?.();
    this._stopFollowing = undefined;
    this.cancelToken.cancel();
  }

  /** The three lists together; any failure, or no global configuration yet, is the error view. */
  async getInitData(): Promise<void> {
    const load = ++this._load;
    if (this.pageState.kind !== "loading") this.setLoading();
    try {
      const [contacts, faq, hot] = await Promise.all([
        MessageCenterApi.getMessageCenterCustomerList(this.cancelToken),
        MessageCenterApi.getMessageCenterCommonQuestionList(this.cancelToken),
        MessageCenterApi.getMessageCenterHotQuestionList(this.cancelToken),
      ]);
      const config = registry.maybeFind(BaseService)?.globalConfig;
      if (!config) throw new Error("the global configuration has not arrived");
      if (load === this._load && !this.isClosed) {
        this.setSuccess(new MessageCenterCustomerModel(config, contacts, faq, hot));
      }
    } catch (error) {
      log.debug("the support tab failed to load", error);
      if (load === this._load && !this.isClosed) this.setError(String((error as Error)?.message ?? error));
    }
  }

  /** Opens a question's answer (HTML) in the in-app web page; a failure opens nothing. */
  getQuestionDetail(id: number): Promise<void> {
    return this.opening
      .run(async () => {
        let detail: Awaited<ReturnType<typeof MessageCenterApi.getMessageCenterQuestionDetail>>;
        try {
          detail = await MessageCenterApi.getMessageCenterQuestionDetail(id);
        } catch (error) {
          log.debug("an answer failed to load", error);
          return;
        }
        if (this.isClosed) return;
        const argument = new WebsiteArgument({
          value: detail.answer,
          type: WebsiteArgumentType.html,
          title: detail.title,
        });
        navigator
          .toNamed(Routes.website.path, { arguments: argument })
          .catch(logNavigationFailure(Routes.website.path));
      })
      .then(() => undefined);
  }

  /** A customer-service link: in the in-app web page (no title), or outside the app by the address rule. */
  clickCustomerService(link: GlobalConfigCustomerServiceItemModel): void {
    if (link.openType === OPEN_IN_APP) {
      const argument = new WebsiteArgument({ value: link.url, type: WebsiteArgumentType.url });
      navigator
        .toNamed(Routes.website.path, { arguments: argument })
        .catch(logNavigationFailure(Routes.website.path));
      return;
    }
    void openAddress(link.url, "web");
  }

  /**
   * "Contact Now": copies the account, says so, then opens the contact's app link through the
   * address rule (messenger schemes allowed). A contact without a link only copies. A copy the
   * system refused says so instead.
   */
  async contactNow(contact: MessageCenterCustomerServiceModel): Promise<void> {
    try {
      await Platform.clipboard.write(contact.account);
      void showNotice(tr("message.copy.successfully"));
    } catch (error) {
      // Never a success notice for a copy that did not happen; the link still opens.
      log.warn("copying a support account failed", error);
      void showNotice(tr("notice.copy.failed"), { type: NoticeType.error });
    }
    if (contact.androidUrl.trim() === "") return;
    await openAddress(contact.androidUrl, "app");
  }

  private setDownTabIndex(index: number): void {
    this.downTabIndex = index;
  }
}
