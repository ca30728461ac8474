// The report page's shell: its three tabs (statement, bet records, bet report), the tab it opened on
// and the tabs shown so far. Registered by the route's binding in the entry's scope; it registers the
// three reports' controllers there, each made the first time its tab shows, so a report asks for its
// data only when first seen. All of them close with the route.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { ReportTab } from "@/api/report/ReportTab";
import { Controller } from "@/core/Controller";
import { navigator } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { tr } from "@/core/translate";
import type { CustomTabData } from "@/custom_component/tab/CustomTabData";
import { TabController } from "@/custom_component/tab/TabController";
import { ReportBetRecordsController } from "@/pages/report/bet_records/ReportBetRecordsController";
import { ReportBetReportController } from "@/pages/report/bet_report/ReportBetReportController";
import { ReportStatementController } from "@/pages/report/statement/ReportStatementController";

export class ReportController extends Controller<void> {
  /** The three labels, translated when the controller is made. */
  readonly reportTabs: readonly CustomTabData[] = [
    { label: tr("profile.item.statement") },
    { label: tr("profile.item.bet.records") },
    { label: tr("profile.item.report") },
  ];
  readonly reportTabController: TabController;
  /** The tabs shown so far, whose pages are built and kept. */
  readonly shownTabs = observable.set<number>();
  private _stopFollowing: IReactionDisposer | undefined;

  constructor(
    /** The route entry's scope, where the reports' controllers go. */
    private readonly _scope: Registry,
    /** The route's argument: a `ReportTab`; anything else opens the statement. */
    argument: unknown = navigator.arguments,
  ) {
    super();
    this.reportTabController = new TabController(this.reportTabs.length, ReportTab.of(argument).value);
    makeObservable<ReportController, "_show">(this, { _show: action });
  }

  override onInit(): void {
    this._scope.lazyPut(ReportStatementController, () => new ReportStatementController());
    this._scope.lazyPut(ReportBetRecordsController, () => new ReportBetRecordsController());
    this._scope.lazyPut(ReportBetReportController, () => new ReportBetReportController());
    this._show(this.reportTabController.index);
    this._stopFollowing = reaction(
      () => this.reportTabController.index,
      (index) => this._show(index),
    );
  }

  override onClose(): void {
    this._stopFollowing?.();
    this._stopFollowing = undefined;
  }

  private _show(index: number): void {
    this.shownTabs.add(index);
  }
}
