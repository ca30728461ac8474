// The agent page's tab kinds: the report modules the settings list by number, and the app's own tabs
// (negative numbers). Each member's title is a translation key.
import { tr } from "@/core/translate";

export class AgentModule {
  static readonly unknown = new AgentModule("unknown", -1, "Unknown");
  static readonly promotionSharing = new AgentModule("promotionSharing", -2, "agentPromoSharing");
  static readonly myData = new AgentModule("myData", 1, "agentMyData");
  static readonly myPerformance = new AgentModule("myPerformance", 2, "Performance");
  static readonly myCommission = new AgentModule("myCommission", 3, "Commission");
  static readonly subordinateInfo = new AgentModule("subordinateInfo", 4, "agentSubInfo");
  static readonly subordinateBetting = new AgentModule("subordinateBetting", 5, "agentSubBetting");
  static readonly subordinateFinance = new AgentModule("subordinateFinance", 6, "agentSubFinance");
  static readonly subordinateReceive = new AgentModule("subordinateReceive", 7, "agentSubReceipt");
  static readonly commissionRate = new AgentModule("commissionRate", -3, "agentCommRate");
  static readonly registerSubordinates = new AgentModule("registerSubordinates", -4, "agentRegSubs");

  /** Every member in declaration order. */
  static readonly values: readonly AgentModule[] = Object.freeze([
    AgentModule.unknown,
    AgentModule.promotionSharing,
    AgentModule.myData,
    AgentModule.myPerformance,
    AgentModule.myCommission,
    AgentModule.subordinateInfo,
    AgentModule.subordinateBetting,
    AgentModule.subordinateFinance,
    AgentModule.subordinateReceive,
    AgentModule.commissionRate,
    AgentModule.registerSubordinates,
  ]);

  private constructor(
    readonly name: string,
    /** The module number the settings carry; the app's own tabs are negative. */
    readonly value: number,
    readonly titleKey: string,
  ) {
    Object.freeze(this);
  }

  /** The first member with that number; `unknown` for any other number or none. */
  static fromPath(value: number | null | undefined): AgentModule {
    return AgentModule.values.find((member) => member.value === value) ?? AgentModule.unknown;
  }

  /** The tab's title in the current language. */
  getName(): string {
    return tr(this.titleKey);
  }

  toString(): string {
    return `AgentModule.${this.name}`;
  }
}
