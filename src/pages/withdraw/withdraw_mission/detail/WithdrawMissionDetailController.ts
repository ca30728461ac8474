// One turnover task, fetched afresh by the id in the route's address ("?id="); the record the list
// handed over in memory stands in for the id when the address has none. Without an id the page shows
// its error and sends nothing. The route's binding creates it; it closes with the route.
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { WithdrawBettingMissionDetailApi } from "@/pages/withdraw/withdraw_mission/detail/WithdrawBettingMissionDetailApi";
import { WithdrawBettingMissionModel } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionModel";

export const NO_TASK_ID = "task id is null";

/** A positive id written in decimal digits; anything else is none. */
function idFrom(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

export class WithdrawMissionDetailController extends Controller<WithdrawBettingMissionModel> {
  /** The record the list handed over, if any. */
  readonly model: WithdrawBettingMissionModel | null;
  private readonly _id: number | null;
  private _tag = 0;

  constructor(
    argument: unknown = navigator.arguments,
    parameters: Readonly<Record<string, string>> = navigator.current?.parameters ?? {},
  ) {
    super();
    this.model = argument instanceof WithdrawBettingMissionModel ? argument : null;
    this._id = idFrom(parameters.id) ?? this.model?.id ?? null;
  }

  override onInit(): void {
    void this.requestDetail();
  }

  /** Also the error view's retry. */
  async requestDetail(): Promise<void> {
    const id = this._id;
    if (id === null) {
      this.setError(NO_TASK_ID);
      return;
    }
    const tag = ++this._tag;
    this.setLoading();
    try {
      const task = await WithdrawBettingMissionDetailApi.detail(id);
      if (tag === this._tag && !this.isClosed) this.setSuccess(task);
    } catch (error) {
      // Presented by the pipeline; the error view offers the retry.
      log.debug("the turnover task failed to load", error);
      if (tag === this._tag && !this.isClosed) this.setError("");
    }
  }
}
