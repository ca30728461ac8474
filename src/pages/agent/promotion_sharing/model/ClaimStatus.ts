// The state of one commission claim, with its text key; an unknown value has no member.
import { tr } from "@/core/translate";

export class ClaimStatus {
  static readonly pendingReview = new ClaimStatus("pendingReview", 1, "agent.pending.review");
  static readonly pendingClaim = new ClaimStatus("pendingClaim", 2, "agent.pending.claim");
  static readonly withdrawn = new ClaimStatus("withdrawn", 3, "agent.withdrawn");
  static readonly rejected = new ClaimStatus("rejected", 4, "agent.rejected");
  static readonly claimed = new ClaimStatus("claimed", 5, "agent.claimed");

  static readonly values: readonly ClaimStatus[] = Object.freeze([
    ClaimStatus.pendingReview,
    ClaimStatus.pendingClaim,
    ClaimStatus.withdrawn,
    ClaimStatus.rejected,
    ClaimStatus.claimed,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly textKey: string,
  ) {
    Object.freeze(this);
  }

  /** The member with that value, or none. */
  static fromValue(value: number | null | undefined): ClaimStatus | null {
    return ClaimStatus.values.find((member) => member.value === value) ?? null;
  }

  /** The translated text of a status value; the empty text for a value without a member. */
  static textOf(value: number | null | undefined): string {
    const status = ClaimStatus.fromValue(value);
    return status ? tr(status.textKey) : "";
  }

  toString(): string {
    return `ClaimStatus.${this.name}`;
  }
}
