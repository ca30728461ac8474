// The readers of the parameter records that sit with their bodies in this feature. Loaded (for its
// effect) by what decodes a detail on the event page, so each type reads its record before any body
// or the page's controller asks for it.
import { EventType } from "@/api/event/model/EventType";
import { EventAgentParamModel } from "@/pages/event/agent/model/EventAgentParamModel";
import { EventBetParamModel } from "@/pages/event/bet/model/EventBetParamModel";
import { EventDepositParamModel } from "@/pages/event/deposit/model/EventDepositParamModel";
import { EventNewbieCashParamModel } from "@/pages/event/newcomer_winnings/model/EventNewbieCashParamModel";
import { EventRedEnvelopeParamModel } from "@/pages/event/red_envelope/model/EventRedEnvelopeParamModel";
import { EventReliefMoneyParamModel } from "@/pages/event/relief_money/model/EventReliefMoneyParamModel";

EventType.addParamDecoder(EventType.agent, EventAgentParamModel.fromJson);
EventType.addParamDecoder(EventType.newbieCash, EventNewbieCashParamModel.fromJson);
EventType.addParamDecoder(EventType.relief, EventReliefMoneyParamModel.fromJson);
EventType.addParamDecoder(EventType.redEnvelope, EventRedEnvelopeParamModel.fromJson);
EventType.addParamDecoder(EventType.bet, EventBetParamModel.fromJson);
EventType.addParamDecoder(EventType.deposit, EventDepositParamModel.fromJson);
