// Where a reward comes from, by its server value, with the title shown after "Source: ". Some
// titles are translations, the others fixed English texts.
import { tr } from "@/core/translate";

export class OffersRewardSource {
  static readonly activity = new OffersRewardSource("activity", 1, () => tr("offers.reward.source.event"));
  static readonly task = new OffersRewardSource("task", 2, () => tr("offers.reward.source.mission"));
  static readonly rebate = new OffersRewardSource("rebate", 3, () => "Rebate");
  static readonly commission = new OffersRewardSource("commission", 4, () => "Commission");
  static readonly vipReward = new OffersRewardSource("vipReward", 5, () => tr("offers.reward.source.vip"));
  static readonly deposit = new OffersRewardSource("deposit", 6, () => "Recharge");
  static readonly interestBearing = new OffersRewardSource("interestBearing", 7, () => "Interest-Bearing");
  static readonly publicFund = new OffersRewardSource("publicFund", 8, () => "public fund");
  static readonly blindBox = new OffersRewardSource("blindBox", 9, () => "Blind box");

  static readonly values: readonly OffersRewardSource[] = Object.freeze([
    OffersRewardSource.activity,
    OffersRewardSource.task,
    OffersRewardSource.rebate,
    OffersRewardSource.commission,
    OffersRewardSource.vipReward,
    OffersRewardSource.deposit,
    OffersRewardSource.interestBearing,
    OffersRewardSource.publicFund,
    OffersRewardSource.blindBox,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    private readonly _title: () => string,
  ) {
    Object.freeze(this);
  }

  /** The first member with `value`; `activity` for any other value or none. */
  static fromValue(value: number | null | undefined): OffersRewardSource {
    return OffersRewardSource.values.find((member) => member.value === value) ?? OffersRewardSource.activity;
  }

  /** The text shown after "Source: ", in the current language where it is a translation. */
  get title(): string {
    return this._title();
  }

  toString(): string {
    return `OffersRewardSource.${this.name}`;
  }
}
