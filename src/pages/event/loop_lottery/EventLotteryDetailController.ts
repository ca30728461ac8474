// One lucky-wheel event's page state: the selected wheel, the rule, the lower tabs, the busy flag of
// a spin, the agent record whose link the invite shares, and the lucky-point detail. Kept by the
// event's id (`EventLotteryDetailController.controllers`); it closes when its page has gone.
import { action, makeObservable, observable } from "mobx";
import { createElement } from "react";
import { EventApi } from "@/api/event/EventApi";
import type { EventClaimResultModel } from "@/api/event/model/EventClaimResultModel";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { EventSpinDetailModel } from "@/api/event/model/EventSpinDetailModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { ReminderDialog } from "@/common/dialog/ReminderDialog";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import type { CustomTabData } from "@/custom_component/tab/CustomTabData";
import { TabController } from "@/custom_component/tab/TabController";
import { AgentConfigApi, type MyAgentInfoModel } from "@/pages/agent";
import type { ClickRewardsOptions } from "@/pages/event/EventDetailController";
import { DialogLotteryCashOut } from "@/pages/event/loop_lottery/DialogLotteryCashOut";
import { DialogLotteryReward } from "@/pages/event/loop_lottery/DialogLotteryReward";
import type { LotterySpinHost, LotteryWheelSpin } from "@/pages/event/loop_lottery/LotteryWheelSpin";
import { lotteryDetailDialog } from "@/pages/event/loop_lottery/lotteryDetailDialogs";
import type { EventLotteryParamModel } from "@/pages/event/loop_lottery/model/EventLotteryParamModel";
import { LoopLotteryRuleTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryRuleTypeEnum";
import { LoopLotteryTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryTypeEnum";
import type { LotterySpin } from "@/pages/event/loop_lottery/model/LotterySpin";
import { LotteryTask } from "@/pages/event/loop_lottery/model/LotteryTask";
import { TaggedControllers } from "@/pages/event/TaggedControllers";
import { Platform } from "@/platform/Platform";
import { AgentService } from "@/service/AgentService";
import { DialogQueueService } from "@/service/DialogQueueService";
import { TokenService } from "@/service/TokenService";

/** What the wheel needs of the surrounding event page (its `EventDetailController`). */
export interface LotteryEventHost {
  reloadSilently(): Promise<void>;
  loadingRequest(options?: { showLoadingStatus?: boolean }): Promise<void>;
  clickRewards(rewardIds: readonly number[], options?: ClickRewardsOptions): Promise<EventClaimResultModel>;
}

/** A rule-2 event's mission period of one day or less reads "Day", not "Days". */
const ONE_DAY = 1;

export class EventLotteryDetailController extends Controller<void> {
  /** The controller of each event shown, by its id in decimal. */
  static readonly controllers = new TaggedControllers<EventLotteryDetailController>();

  detailModel: EventDetailModel<EventLotteryParamModel>;
  lotteryType: LoopLotteryTypeEnum = LoopLotteryTypeEnum.sliver;
  ruleType: LoopLotteryRuleTypeEnum = LoopLotteryRuleTypeEnum.distributeImmediately;
  tabController = new TabController(1);
  tabs: CustomTabData[] = [];
  hasMission = false;
  spinDetail = new EventSpinDetailModel();
  isSpinning = false;
  agentInfo: MyAgentInfoModel;

  constructor(
    detail: EventDetailModel<EventLotteryParamModel>,
    private readonly _host: LotteryEventHost,
    agentInfo: MyAgentInfoModel = AgentService.getMyAgentInfo(),
  ) {
    super();
    this.detailModel = detail;
    this.agentInfo = agentInfo;
    makeObservable<EventLotteryDetailController, "_setAgentInfo" | "_setSpinDetail">(this, {
      detailModel: observable.ref,
      lotteryType: observable.ref,
      ruleType: observable.ref,
      tabController: observable.ref,
      tabs: observable.ref,
      hasMission: observable,
      isSpinning: observable,
      agentInfo: observable.ref,
      setDetailModel: action,
      changeLotteryType: action,
      setSpinning: action,
      initTab: action,
      initLottery: action,
      _setAgentInfo: action,
      _setSpinDetail: action,
    });
  }

  static tagOf(detail: EventDetailModel<unknown>): string {
    return String(detail.id ?? "");
  }

  get param(): EventLotteryParamModel {
    return this.detailModel.specialParam;
  }

  /** The spin of the selected wheel: the first entry of "spins" of its value, or none. */
  get selectedSpin(): LotterySpin | null {
    return this.param.spins.find((spin) => spin.spinType === this.lotteryType.value) ?? null;
  }

  override onReady(): void {
    this.initData();
  }

  initData(): void {
    if (this.pageState.kind !== "loading") this.setLoading();
    this.initTab();
    this.initLottery();
    this.setSuccess(undefined);
  }

  initTab(): void {
    const param = this.param;
    const sendType = param.sendType;
    const bonusType = param.param?.bonusType ?? 0;
    this.ruleType = LoopLotteryRuleTypeEnum.fromValue(sendType);
    if (this.ruleType === LoopLotteryRuleTypeEnum.cumulativeDistributed) void this.getAgentSetting();
    this.hasMission = (sendType === 1 && bonusType === 2) || sendType === 2;
    const tabs: CustomTabData[] = [];
    if (this.hasMission) tabs.push({ label: tr("event.spin.mission.require") });
    if (param.param?.noticeStatus === 1) tabs.push({ label: tr("event.spin.reward.announcement") });
    tabs.push({ label: tr("event.spin.my.records") });
    this.tabs = tabs;
    this.tabController = new TabController(tabs.length);
  }

  initLottery(): void {
    const first = this.param.spins[0];
    if (first) this.lotteryType = LoopLotteryTypeEnum.fromValue(first.spinType);
  }

  /** The agent record of a logged-in user; a failure keeps the cached one. */
  async getAgentSetting(): Promise<void> {
    if (!TokenService.isLogin.get()) return;
    try {
      const info = await AgentConfigApi.getMyAgentInfo();
      if (!this.isClosed) this._setAgentInfo(info);
    } catch (error) {
      log.debug("the agent record for the lucky wheel failed", error);
    }
  }

  setDetailModel(detail: EventDetailModel<EventLotteryParamModel>): void {
    this.detailModel = detail;
  }

  changeLotteryType(spin: LotterySpin): void {
    if (this.isSpinning) return;
    this.lotteryType = LoopLotteryTypeEnum.fromValue(spin.spinType);
  }

  setSpinning(spinning: boolean): void {
    this.isSpinning = spinning;
  }

  clickRewards(rewardIds: readonly number[], spinType: number): Promise<EventClaimResultModel> {
    return EventApi.claim(this.detailModel.id ?? -1, rewardIds, { spinType, showLoadingToast: false });
  }

  /**
   * The spin button's tap, through the gates in order: the login, a wheel to spin and no spin under
   * way, the event's start, then (with spins left, under the cumulative rule) a cycle already
   * reached, which opens the cash-out instead. With no spins left the request still goes, without
   * the wheel turning; it is busy either way until the reply.
   */
  async startAnimationRotation(spin: LotterySpin | null, wheel: LotteryWheelSpin): Promise<void> {
    if (!TokenService.isLogin.get()) {
      await this._loginThenReload();
      return;
    }
    if (spin === null || this.isSpinning) return;
    if ((this.detailModel.timeFrom ?? 0) > Date.now() / 1000) {
      void ReminderDialog.show(tr("4032"));
      return;
    }
    const turn = spin.spinTimes > 0;
    if (
      turn &&
      this.ruleType === LoopLotteryRuleTypeEnum.cumulativeDistributed &&
      this.param.winAmount >= this.param.cycleAmount
    ) {
      await this.showCashOutDialog();
      return;
    }
    wheel.start(spin.spinType, turn);
  }

  /** What the wheel's spin calls back. */
  get spinHost(): LotterySpinHost {
    return {
      spin: (spinType) => this.clickRewards([], spinType),
      setSpinning: (spinning) => this.setSpinning(spinning),
      showReward: (amount) => this._showReward(amount),
      reloadSilently: () => void this._host.reloadSilently(),
    };
  }

  async showCashOutDialog(): Promise<void> {
    if (!TokenService.isLogin.get()) {
      await this._loginThenReload();
      return;
    }
    void DialogQueueService.showQueueDialog(
      createElement(DialogLotteryCashOut, { param: this.param, controller: this }),
      { priority: DialogPriority.normal, backgroundColor: "transparent", showCloseButton: true },
    );
  }

  /** The cash-out's claim, through the event page's claim flow; true when it went through. */
  async claimCycle(): Promise<boolean> {
    const result = await this._host.clickRewards([], {
      receiveSpinReward: true,
      spinType: this.param.sendType,
    });
    return result.rewardStatus === 0;
  }

  /** The cash-out's countdown ran out: the event again with the loading view. */
  reloadWithLoading(): Promise<void> {
    return this._host.loadingRequest();
  }

  async onCheckShare(): Promise<void> {
    if (!TokenService.isLogin.get()) {
      await this._loginThenReload();
      return;
    }
    await Platform.share.shareText(this.agentInfo.promotionLink ?? "");
  }

  async getSpinFreePoint(): Promise<void> {
    if (!TokenService.isLogin.get()) return;
    try {
      const result = await EventApi.getSpinFreePoint(this.detailModel.id ?? -1);
      if (result.granted && !this.isClosed) await this._host.reloadSilently();
    } catch (error) {
      log.debug("the lucky wheel's free point failed", error);
    }
  }

  async getEventSpinDetail(): Promise<void> {
    if (!TokenService.isLogin.get()) return;
    const detail = await EventApi.getEventSpinDetail(this.detailModel.id ?? -1);
    if (!this.isClosed) this._setSpinDetail(detail);
  }

  /** The lucky-point detail dialog of the rule; none when the detail failed (presented already). */
  async showSpinDetailDialog(): Promise<void> {
    try {
      await this.getEventSpinDetail();
    } catch (error) {
      log.debug("the lucky-point detail failed", error);
      return;
    }
    if (this.isClosed) return;
    void DialogQueueService.showQueueDialog(lotteryDetailDialog(this.ruleType, this.spinDetail), {
      priority: DialogPriority.normal,
      backgroundColor: "var(--vorn-card-color)",
      padding: w(16),
      showBorder: true,
      showCloseButton: true,
    });
  }

  /** The mission rows of the tab. */
  getTasks(): LotteryTask[] {
    const param = this.param.param;
    if (this.param.sendType === 1) return [...(param?.tasks ?? [])];
    if ((param?.validSubordinateNum ?? 0) > 0) {
      return [
        new LotteryTask({
          condition: `${tr("event.spin.valid.subordinates")} 1`,
          point: param?.luckyPoint ?? 0,
          targetAmount: 0,
        }),
      ];
    }
    return [];
  }

  /** The missions' first column title. */
  getTaskTitle(): string {
    const sendType = this.param.sendType;
    const param = this.param.param;
    if (sendType === 1 && param?.bonusType === 2) {
      return tr(param.taskCycle === 1 ? "event.spin.daily.mission" : "event.spin.weekly.mission");
    }
    if (sendType === 2) {
      const cycle = param?.taskCycle ?? 0;
      const text = `${cycle} ${tr("event.spin.day.mission")}`;
      return cycle <= ONE_DAY ? text.replaceAll("Days", "Day") : text;
    }
    return "";
  }

  /** A lower tab was tapped (the strip has moved its selection). */
  changeRewardTab(_index: number): void {
    void this._host.reloadSilently();
  }

  private _showReward(amount: string): void {
    void DialogQueueService.showQueueDialog(
      createElement(DialogLotteryReward, { amount, lotteryType: this.lotteryType }),
      {
        priority: DialogPriority.normal,
        showCloseButton: false,
        padding: "0",
        margin: "0",
        backgroundColor: "transparent",
      },
    );
  }

  private async _loginThenReload(): Promise<void> {
    const loggedIn = await VornDialogUtil.loginAndRegister(LoginPageType.login);
    if (!loggedIn || this.isClosed) return;
    void this.getAgentSetting();
    await this._host.reloadSilently();
  }

  private _setAgentInfo(info: MyAgentInfoModel): void {
    this.agentInfo = info;
  }

  private _setSpinDetail(detail: EventSpinDetailModel): void {
    this.spinDetail = detail;
  }
}
