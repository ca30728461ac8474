// What the invite event's views show, worked out from its records: the board's cells, the run of
// the conditions text, and the condition rows of one invitee.
import { tr } from "@/core/translate";
import type { EventSerpentineItemData } from "@/pages/event/components/EventSerpentineItemData";
import { EventSerpentineItemStatus } from "@/pages/event/components/EventSerpentineItemStatus";
import type { EventPromotionBonusLevelModel } from "@/pages/event/promotion/model/EventPromotionBonusLevelModel";
import { EventPromotionDetailRecordRechargeType } from "@/pages/event/promotion/model/EventPromotionDetailRecordRechargeType";
import {
  type EventPromotionParamModel,
  PROMOTION_RANGE_BONUS,
} from "@/pages/event/promotion/model/EventPromotionParamModel";
import type { EventPromotionDetailRecordModel } from "@/pages/offers";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The bonus a level shows under its cell, or null: once claimed, or when the event hides amounts. */
export function showBonusAmount(
  param: EventPromotionParamModel,
  level: EventPromotionBonusLevelModel,
): string | null {
  if (level.reward.status === EventSerpentineItemStatus.claimed || param.showAmount !== 1) return null;
  if (param.bonusType === PROMOTION_RANGE_BONUS) {
    return `${MoneyUtil.toMoneyString(level.amountFrom)} - ${MoneyUtil.toMoneyString(level.amountTo)}`;
  }
  return MoneyUtil.toMoneyString(level.amount);
}

/** One cell per level, in list order. */
export function promotionBoardItems(param: EventPromotionParamModel): EventSerpentineItemData[] {
  return param.bonusLevels.map((level) => {
    const status = level.reward.status;
    return {
      topText:
        status === EventSerpentineItemStatus.claimed ? MoneyUtil.toMoneyString(level.reward.amount) : null,
      middleText: `${level.showValidNum} ${tr("Players")}`,
      bottomText: showBonusAmount(param, level),
      status,
    };
  });
}

/** A piece of the conditions text: a label or a figure, each drawn in its own colour. */
export interface ConditionSegment {
  readonly text: string;
  readonly figure: boolean;
}

/**
 * What makes a subordinate valid, as one run: the bet, deposit and app-login conditions the event
 * sets. The deposit and login parts always begin with ", ", whatever stands before them.
 */
export function inviteConditionSegments(param: EventPromotionParamModel): ConditionSegment[] {
  const label = (text: string): ConditionSegment => ({ text, figure: false });
  const figure = (text: string): ConditionSegment => ({ text, figure: true });
  const segments = [label(tr("event.promotion.detail.subordinate"))];
  if (param.betAccumulate > 0) {
    segments.push(
      label(tr("event.promotion.record.need.bet")),
      figure(`≥${MoneyUtil.toMoneyString(param.betAccumulate)}`),
    );
  }
  if (param.recharged === 1) {
    const condition = param.rechargeCondition;
    segments.push(label(`, ${condition.getText()}`), figure(`≥${condition.getTypeString(param)}`));
  }
  if (param.downloadAppAndLogin === 1) segments.push(label(`, ${tr("event.promotion.login.app.to.valid")}`));
  return segments;
}

/** One line of an invitee's conditions pop-up. */
export interface ConditionRow {
  readonly title: string;
  /** The required figure, or null where the condition has none. */
  readonly figure: string | null;
  readonly met: boolean;
}

/** A figure the record does not carry shows as "-", never as a made-up 0 requirement. */
const money = (amount: number | null): string =>
  amount === null ? "-" : `${MoneyUtil.toMoneyString(amount)}+`;
const count = (value: number | null): string => (value === null ? "-" : `${value}+`);

/** The conditions of one invitee: the bet always, the deposit and the app login where the event sets them. */
export function promotionConditionRows(record: EventPromotionDetailRecordModel): ConditionRow[] {
  const param = record.param;
  const rows: ConditionRow[] = [
    {
      title: tr("event.promotion.record.need.bet"),
      figure: money(param?.betAccumulate ?? null),
      met: record.betValid === true,
    },
  ];
  if (param?.recharged === 1) {
    const type = EventPromotionDetailRecordRechargeType.fromValue(param.rechargeCondition);
    const figure =
      type === EventPromotionDetailRecordRechargeType.rechargeAmount
        ? money(param.rechargeAccumulate)
        : type === EventPromotionDetailRecordRechargeType.rechargeDays
          ? count(param.rechargeDays)
          : type === EventPromotionDetailRecordRechargeType.rechargeTimes
            ? count(param.rechargeTimes)
            : null;
    // A condition the app does not know has no title of its own: the row still says whether it is met.
    rows.push({ title: type?.title ?? "-", figure, met: record.rechargeValid === true });
  }
  if (param?.downloadAppAndLogin === 1) {
    rows.push({
      title: tr("event.promotion.record.need.app"),
      figure: null,
      met: record.appLoginValid === true,
    });
  }
  return rows;
}
