// The invite-promotion events of a fixture: who registered through each player's link, how many of
// them count as valid, and which levels of the event's ladder that reaches. An event holds its
// invitees under "$invitees" (the server's own, never sent) in a short form that `invitees` fills out
// to the records "/promotion/activity/getPromotionDetail" answers.
import { isObject } from "../records";

type JsonObject = Record<string, unknown>;

const DAY_S = 86_400;

/** The wire values of a level's claim button that follow the valid count. */
const NOT_REACHED = 2;
const CLAIMABLE = 5;

/** One invitee as a fixture writes it. */
interface SeedInvitee {
  readonly username: string;
  /** The inviting player's user id. */
  readonly parent: number;
  readonly registerDaysAgo: number;
  readonly bet: boolean;
  readonly recharge: boolean;
  readonly appLogin: boolean;
  readonly valid: boolean;
}

function seedInvitees(param: JsonObject): SeedInvitee[] {
  const list = param.$invitees;
  return Array.isArray(list) ? list.filter(isObject).map((entry) => entry as unknown as SeedInvitee) : [];
}

/**
 * The event's conditions as an invitee record carries them: the parameters' integers (a wrongly
 * typed probe of the event's own record stays there), without the server's keys and the ladder.
 */
function conditionsOf(param: JsonObject): JsonObject {
  return Object.fromEntries(
    Object.entries(param).filter(
      ([key, value]) => !key.startsWith("$") && key !== "valid_num" && Number.isInteger(value),
    ),
  );
}

/** The invitee records of the event whose parameters are `param` that name `parent` as inviter. */
export function promotionInvitees(
  eventId: number,
  param: JsonObject,
  parent: number,
  now: number,
): JsonObject[] {
  const conditions = conditionsOf(param);
  return seedInvitees(param)
    .map((invitee, index) => ({ invitee, index }))
    .filter(({ invitee }) => invitee.parent === parent)
    .map(({ invitee, index }) => {
      const registered = now - invitee.registerDaysAgo * DAY_S;
      const deposits = invitee.recharge ? 5 : index % 3;
      return {
        id: eventId * 100 + index,
        activity_id: eventId,
        user_id: 5000 + eventId * 100 + index,
        username: invitee.username,
        parent_user_id: invitee.parent,
        param: conditions,
        register_time: registered,
        register_ip: `198.51.100.${index + 10}`,
        register_device: index % 2 === 0 ? "Android" : "iOS",
        app_login: invitee.appLogin,
        recharge_num: deposits,
        recharge_days: deposits,
        recharge_amount: deposits * 100_000_000,
        last_recharge_time: deposits > 0 ? registered + 3_600 : 0,
        bet_amount: invitee.bet ? 600_000_000 : 50_000_000,
        recharge_valid: invitee.recharge,
        bet_valid: invitee.bet,
        ip_valid: true,
        device_valid: true,
        valid: invitee.valid,
        app_login_valid: invitee.appLogin,
        created_at: registered,
        updated_at: registered,
        deleted_at: 0,
      };
    });
}

/**
 * Settles a user's copy of an invite event's parameters: "valid_num" is the number of their valid
 * invitees, and each level not yet claimed or applied for is claimable once that number reaches it.
 */
export function settlePromotion(param: JsonObject, userid: number): void {
  const valid = seedInvitees(param).filter((invitee) => invitee.parent === userid && invitee.valid).length;
  param.valid_num = valid;
  const levels = Array.isArray(param.bonus_levels) ? param.bonus_levels.filter(isObject) : [];
  for (const level of levels) {
    const reward = level.reward;
    if (!isObject(reward) || !Number.isInteger(level.valid_num)) continue;
    if (reward.button_status !== NOT_REACHED && reward.button_status !== CLAIMABLE) continue;
    reward.button_status = valid >= (level.valid_num as number) ? CLAIMABLE : NOT_REACHED;
  }
}

/** The reward of the level whose "ids" hold `id`, with where a claim reads its state and amount. */
export function promotionReward(
  param: JsonObject,
  id: number,
): { record: JsonObject; statusKey: string; amountKey: string } | undefined {
  const levels = Array.isArray(param.bonus_levels) ? param.bonus_levels.filter(isObject) : [];
  const reward = levels
    .map((level) => level.reward)
    .find((candidate) => isObject(candidate) && Array.isArray(candidate.ids) && candidate.ids.includes(id));
  return isObject(reward) ? { record: reward, statusKey: "button_status", amountKey: "amount" } : undefined;
}
