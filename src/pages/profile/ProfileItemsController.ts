// The profile tab's menu rows (money pages, then account pages), built once when the tab first
// shows, and what a tap on each does. Registered by the tab's binding and closed with it.
import { action, type IReactionDisposer, makeObservable, observable, when } from "mobx";
import { ReportTab } from "@/api/report/ReportTab";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Controller } from "@/core/Controller";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { ProfileIcons } from "@/icons/ProfileIcons";
import { ProfileItemModel } from "@/pages/profile/model/ProfileItemModel";
import { Routes } from "@/router/Routes";
import { UserService } from "@/service/UserService";

/** Row ids whose tap the id decides. */
export const ProfileItemId = {
  retrieveBalance: 1,
  statement: 2,
  betRecords: 3,
  report: 4,
  withdrawal: 5,
  agent: 6,
  profile: 8,
  securityCenter: 9,
  language: 10,
  faq: 11,
  quit: 14,
} as const;

/** The route of the rows whose tap the id decides. */
const DECIDED_BY_ID = "/";

export class ProfileItemsController extends Controller<void> {
  items: readonly ProfileItemModel[] = [];
  private _waitForUser: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable<ProfileItemsController, "setItems">(this, { items: observable.ref, setItems: action });
  }

  /**
   * The rows, once. Built before any user record is at hand (a start with a stored token keeps
   * none), they are built again when the first record arrives, so the agent row carries its
   * slogan; later changes of the record leave them as they are.
   */
  override onInit(): void {
    this.setItems(this._build());
    const users = registry.maybeFind(UserService);
    if (users && users.userInfo === null) {
      this._waitForUser = when(
        () => users.userInfo !== null,
        () => this.setItems(this._build()),
      );
    }
  }

  override onClose(): void {
    this._waitForUser?.();
    this._waitForUser = undefined;
  }

  private setItems(items: readonly ProfileItemModel[]): void {
    this.items = items;
  }

  onTapItem(item: ProfileItemModel): void {
    switch (item.id) {
      case ProfileItemId.betRecords:
        this._open(item.route, ReportTab.betRecords);
        break;
      case ProfileItemId.report:
        this._open(item.route, ReportTab.report);
        break;
      case ProfileItemId.language:
        VornDialogUtil.languageSelected();
        break;
      case ProfileItemId.faq:
        // The message centre's default tab is support, which holds the FAQ.
        this._open(Routes.messageCenter.path);
        break;
      case ProfileItemId.quit:
        VornDialogUtil.logout();
        break;
      default:
        this._open(item.route);
    }
  }

  /** A second tap of the row opens nothing more: the navigator takes one push per tap. */
  private _open(path: string, argument?: unknown): void {
    navigator.toNamed(path, { arguments: argument }).catch(logNavigationFailure(path));
  }

  /** The agent row keeps the slogan the user record had now; the language row names the language. */
  private _build(): ProfileItemModel[] {
    const slogan = registry.maybeFind(UserService)?.userInfo?.agentPromotionAdSlogan || null;
    const row = (group: number, id: number, icon: ProfileIcons, title: string, route: string, more = {}) =>
      new ProfileItemModel({ group, id, icon, title, route, ...more });
    return [
      row(
        1,
        ProfileItemId.retrieveBalance,
        ProfileIcons.retrieveBalance,
        "profile.item.retrieve.balance",
        Routes.retrieveBalance.path,
      ),
      row(1, ProfileItemId.statement, ProfileIcons.statement, "profile.item.statement", Routes.report.path),
      row(
        1,
        ProfileItemId.betRecords,
        ProfileIcons.betRecords,
        "profile.item.bet.records",
        Routes.report.path,
      ),
      row(1, ProfileItemId.report, ProfileIcons.report, "profile.item.report", Routes.report.path),
      row(
        1,
        ProfileItemId.withdrawal,
        ProfileIcons.withdrawal,
        "profile.item.withdrawal",
        Routes.withdraw.path,
      ),
      row(2, ProfileItemId.agent, ProfileIcons.agent, "profile.item.agent", Routes.agent.path, {
        trailingText: slogan,
      }),
      row(2, ProfileItemId.profile, ProfileIcons.profile, "profile.item.profile", Routes.profileEdit.path),
      row(
        2,
        ProfileItemId.securityCenter,
        ProfileIcons.securityCenter,
        "profile.item.security.center",
        Routes.securityCenter.path,
      ),
      row(2, ProfileItemId.language, ProfileIcons.language, "profile.item.language", DECIDED_BY_ID, {
        trailingText: "current.language",
        trailingColor: "var(--vorn-secondary-text-color)",
      }),
      row(2, ProfileItemId.faq, ProfileIcons.faq, "profile.item.faq", DECIDED_BY_ID),
      row(2, ProfileItemId.quit, ProfileIcons.quit, "profile.item.quit", DECIDED_BY_ID),
    ];
  }
}
