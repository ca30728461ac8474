// The deposit page's shell: its one tab (online deposit) with the largest gift rate as its badge,
// and the way to the order records. Registered by the deposit route's binding and disposed with it.
import { computed, makeObservable } from "mobx";
import { Controller } from "@/core/Controller";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import type { CustomTabData } from "@/custom_component/tab/CustomTabData";
import { TabController } from "@/custom_component/tab/TabController";
import { SvgIcon } from "@/icons/SvgIcon";
import type { DepositOnlineController } from "@/pages/deposit/online/DepositOnlineController";
import { Routes } from "@/router/Routes";
import { FormatRateUtil } from "@/utils/FormatRateUtil";

/** The page has one way to deposit: online. */
const TAB_COUNT = 1;

export class DepositController extends Controller<void> {
  readonly tabController = new TabController(TAB_COUNT);

  constructor(private readonly _online: DepositOnlineController) {
    super();
    makeObservable(this, { tabs: computed });
  }

  /** The online tab, badged with the largest gift rate once the platforms have loaded. */
  get tabs(): readonly CustomTabData[] {
    return [
      {
        label: tr("deposit.online"),
        icon: SvgIcon.svgImage("deposit_online", "deposit", {
          width: w(15),
          color: "var(--vorn-primary-color)",
        }),
        badge: FormatRateUtil.toRateString(this._online.maxGiftRate) ?? undefined,
      },
    ];
  }

  recordsAction(): void {
    navigator.toNamed(Routes.depositRecords.path).catch(logNavigationFailure(Routes.depositRecords.path));
  }
}
