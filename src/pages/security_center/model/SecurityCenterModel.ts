// One row of the security centre's list, built by its controller from the user record; it never
// travels on the wire. The views a row ends with are named here and drawn by the page.
import type { SecurityVerificationDataModel } from "@/pages/security_center/model/SecurityVerificationDataModel";

/** What a row shows after its value: the linked Google picture, or a text in the value's style. */
export type SecurityCenterTrailing =
  { readonly kind: "googleLinked" } | { readonly kind: "text"; readonly text: string };

/** What a row shows last instead of the chevron: a copy button holding a text (none to copy: null). */
export type SecurityCenterAction = { readonly kind: "copy"; readonly text: string | null };

export class SecurityCenterModel {
  /** Rows are grouped by it, in ascending order. */
  readonly group: number;
  /** Name of the row's vector icon in the "security_center" icon folder. */
  readonly icon: string;
  /** Translated. */
  readonly title: string;
  readonly value: string | null;
  readonly trailing: SecurityCenterTrailing | null;
  readonly action: SecurityCenterAction | null;
  /** The route a tap opens; none: a tap does nothing. */
  readonly route: string | null;
  readonly arguments: SecurityVerificationDataModel | null;

  constructor(init: {
    group: number;
    icon: string;
    title: string;
    value?: string | null;
    trailing?: SecurityCenterTrailing | null;
    action?: SecurityCenterAction | null;
    route?: string | null;
    arguments?: SecurityVerificationDataModel | null;
  }) {
    this.group = init.group;
    this.icon = init.icon;
    this.title = init.title;
    this.value = init.value ?? null;
    this.trailing = init.trailing ?? null;
    this.action = init.action ?? null;
    this.route = init.route ?? null;
    this.arguments = init.arguments ?? null;
  }
}
