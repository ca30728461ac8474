// One tab of a CustomTab strip.
import type { ReactNode } from "react";

export interface CustomTabData {
  /** Shown before the label. */
  readonly icon?: ReactNode;
  /** Absent shows an empty label. */
  readonly label?: string;
  /** No badge when absent or empty. */
  readonly badge?: string;
  readonly badgeColor?: string;
  /** The largest width of the tab's content, as a CSS length; unbounded when absent. */
  readonly maxWidth?: string;
}
