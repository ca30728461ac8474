// The event endpoints: an event's detail, a claim of some of its rewards, and the one-click claim of
// all of them. Every call goes through the shared request client, which presents server failures.
import { EventClaimResultModel } from "@/api/event/model/EventClaimResultModel";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { JsonMap } from "@/core/json/JsonReader";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import { ResponseCode } from "@/http/ResponseCode";

export interface EventClaimOptions {
  /** The newcomer event's redemption code. */
  readonly code?: string | null;
  /** The lucky wheel's cash-out; sent only when true. */
  readonly receiveSpinReward?: boolean | null;
  /** The lucky wheel's spin and cash-out. */
  readonly spinType?: number | null;
  readonly showLoadingToast?: boolean;
}

export class EventApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** The detail of event `id`, its parameter read by `decode`; a failure is presented, then thrown. */
  static getEventDetail<T>(
    id: number,
    decode: (json: JsonMap) => T,
    options: { showLoadingToast?: boolean } = {},
  ): Promise<EventDetailModel<T>> {
    return EventApi._http.get(
      "/promotion/activity/getDetail",
      (json) => EventDetailModel.fromJson(json, decode),
      {
        version: "v2",
        queryParameters: { id },
        showLoadingToast: options.showLoadingToast ?? false,
      },
    );
  }

  /**
   * Claims `rewardIds` of event `id`. The optional keys go only when given ("receive_spin_reward"
   * only when true), in this order, so the server sees exactly what the caller asked for.
   */
  static claim(
    id: number,
    rewardIds: readonly number[],
    options: EventClaimOptions = {},
  ): Promise<EventClaimResultModel> {
    const data: JsonMap = { activity_id: id, reward_ids: [...rewardIds] };
    if (options.code !== undefined && options.code !== null) data.code = options.code;
    if (options.receiveSpinReward === true) data.receive_spin_reward = true;
    if (options.spinType !== undefined && options.spinType !== null) data.spin_type = options.spinType;
    return EventApi._http.post("/promotion/activity/receiveReward", EventClaimResultModel.fromJson, {
      version: "v2",
      data,
      showLoadingToast: options.showLoadingToast ?? false,
    });
  }

  /** Claims every reward of event `id`; true exactly when the reply's code is success. */
  static async oneClickAction(id: number): Promise<boolean> {
    const reply = await EventApi._http.request("/promotion/activity/receiveAllRewards", {
      method: HttpMethod.post,
      version: "v2",
      data: { activity_id: id },
    });
    return reply?.code === ResponseCode.success;
  }
}
