// Which body "/eventDetail" shows for each event type: one entry per type that has a body, each
// given the detail with its parameters decoded for that type. A type without an entry shows the
// empty view. An event that gains a body (the lucky wheel, the invite promotion) adds its entry with
// `EventDetailBodies.register`, beside its record's reader (`EventType.addParamDecoder`).
import type { ReactNode } from "react";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { EventType } from "@/api/event/model/EventType";
import type { JsonMap } from "@/core/json/JsonReader";
import { EventAgentPage } from "@/pages/event/agent/EventAgentPage";
import type { EventAgentParamModel } from "@/pages/event/agent/model/EventAgentParamModel";
import { EventBetPage } from "@/pages/event/bet/EventBetPage";
import type { EventBetParamModel } from "@/pages/event/bet/model/EventBetParamModel";
import { EventDepositPage } from "@/pages/event/deposit/EventDepositPage";
import type { EventDepositParamModel } from "@/pages/event/deposit/model/EventDepositParamModel";
import { EventNewbieCashPage } from "@/pages/event/newcomer_winnings/EventNewbieCashPage";
import type { EventNewbieCashParamModel } from "@/pages/event/newcomer_winnings/model/EventNewbieCashParamModel";
import { EventRedEnvelopePage } from "@/pages/event/red_envelope/EventRedEnvelopePage";
import type { EventRedEnvelopeParamModel } from "@/pages/event/red_envelope/model/EventRedEnvelopeParamModel";
import { EventReliefMoneyPage } from "@/pages/event/relief_money/EventReliefMoneyPage";
import type { EventReliefMoneyParamModel } from "@/pages/event/relief_money/model/EventReliefMoneyParamModel";
import { typedEventDetail } from "@/pages/event/typedEventDetail";

/** What a body is told about the page it is drawn on. */
export interface EventDetailBodyContext {
  /** The offers category the page was opened from. */
  readonly categoryId: number | null;
}

/** Builds a body from the detail with its typed parameter record. */
export type EventDetailBody<T> = (detail: EventDetailModel<T>, context: EventDetailBodyContext) => ReactNode;

type AnyBody = (detail: EventDetailModel<JsonMap>, context: EventDetailBodyContext) => ReactNode;

/** An entry of the table: the body of type `T`'s record, fed the detail decoded for it. */
function body<T>(build: EventDetailBody<T>): AnyBody {
  return (detail, context) => build(typedEventDetail<T>(detail), context);
}

const BODIES = new Map<EventType, AnyBody>([
  [EventType.agent, body<EventAgentParamModel>((detail) => <EventAgentPage detail={detail} />)],
  [
    EventType.newbieCash,
    body<EventNewbieCashParamModel>((detail, context) => (
      <EventNewbieCashPage detail={detail} categoryId={context.categoryId} isPopup={false} />
    )),
  ],
  [EventType.relief, body<EventReliefMoneyParamModel>((detail) => <EventReliefMoneyPage detail={detail} />)],
  [
    EventType.redEnvelope,
    body<EventRedEnvelopeParamModel>((detail) => <EventRedEnvelopePage detail={detail} />),
  ],
  [EventType.bet, body<EventBetParamModel>((detail) => <EventBetPage detail={detail} />)],
  [EventType.deposit, body<EventDepositParamModel>((detail) => <EventDepositPage detail={detail} />)],
]);

export class EventDetailBodies {
  /**
   * Makes `build` the body of `type`. The type's parameter record must read (`EventType.hasParamDecoder`):
   * a body without a reader would fail on every detail. A second body for one type is a wiring
   * fault, so it throws instead of replacing the first.
   */
  static register<T>(type: EventType, build: EventDetailBody<T>): void {
    if (!type.hasParamDecoder) throw new Error(`${type} has no paramDecode for its body`);
    if (BODIES.has(type)) throw new Error(`${type} already has a body`);
    BODIES.set(type, body(build));
  }

  /** Whether the type has a body; every other type shows the empty view. */
  static has(type: EventType): boolean {
    return BODIES.has(type);
  }

  /** The body of `detail`'s type, or null for a type without one. */
  static build(detail: EventDetailModel<JsonMap>, context: EventDetailBodyContext): ReactNode | null {
    const build = BODIES.get(detail.type);
    return build ? build(detail, context) : null;
  }
}
