// How often an agent's commission is settled. The records keep "settle_cycle" as its integer; it is
// turned into a member only where it is shown.
import { tr } from "@/core/translate";

export class AgentSettleCycle {
  static readonly unknown = new AgentSettleCycle("unknown", -1, null);
  static readonly day = new AgentSettleCycle("day", 1, "agentDailyCommission");
  static readonly weekly = new AgentSettleCycle("weekly", 2, "agentWeeklyCommission");
  static readonly monthly = new AgentSettleCycle("monthly", 3, "agentMonthlyCommission");

  /** Every member in declaration order. */
  static readonly values: readonly AgentSettleCycle[] = Object.freeze([
    AgentSettleCycle.unknown,
    AgentSettleCycle.day,
    AgentSettleCycle.weekly,
    AgentSettleCycle.monthly,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    private readonly nameKey: string | null,
  ) {
    Object.freeze(this);
  }

  /** The first member with that value; `unknown` for any other or none. */
  static fromPath(value: number | null | undefined): AgentSettleCycle {
    return AgentSettleCycle.values.find((member) => member.value === value) ?? AgentSettleCycle.unknown;
  }

  /** The cycle's translated name; "-" untranslated for `unknown`. */
  getName(): string {
    return this.nameKey === null ? "-" : tr(this.nameKey);
  }

  toString(): string {
    return `AgentSettleCycle.${this.name}`;
  }
}
