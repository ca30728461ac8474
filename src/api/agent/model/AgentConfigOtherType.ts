// The switches of the agent settings' "others" list; only `directlyOpenShow` changes the app.

export class AgentConfigOtherType {
  static readonly unknown = new AgentConfigOtherType("unknown", 0);
  static readonly superAgentShow = new AgentConfigOtherType("superAgentShow", 1);
  static readonly directlyOpenShow = new AgentConfigOtherType("directlyOpenShow", 2);
  static readonly tutorialShow = new AgentConfigOtherType("tutorialShow", 3);
  static readonly clientUnclaimedCommissionBubblePrompt = new AgentConfigOtherType(
    "clientUnclaimedCommissionBubblePrompt",
    4,
  );

  /** Every member in declaration order. */
  static readonly values: readonly AgentConfigOtherType[] = Object.freeze([
    AgentConfigOtherType.unknown,
    AgentConfigOtherType.superAgentShow,
    AgentConfigOtherType.directlyOpenShow,
    AgentConfigOtherType.tutorialShow,
    AgentConfigOtherType.clientUnclaimedCommissionBubblePrompt,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /** The member with that value; `unknown` for any other. */
  static fromJson(value: number | null | undefined): AgentConfigOtherType {
    return (
      AgentConfigOtherType.values.find((member) => member.value === value) ?? AgentConfigOtherType.unknown
    );
  }

  toString(): string {
    return `AgentConfigOtherType.${this.name}`;
  }
}
