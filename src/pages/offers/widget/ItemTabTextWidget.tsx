// One entry of a left menu: its title centred in a rounded box, yellow when selected; a tap
// anywhere on it runs its action.
import { w } from "@/core/screen";
import styles from "@/pages/offers/widget/leftBarMenu.module.css";

export function ItemTabTextWidget(props: {
  /** Shown as it is, without translation. */
  readonly title: string;
  readonly onTap: () => void;
  readonly selected: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.entry} ${props.selected ? styles.entrySelected : ""}`}
      style={{ borderRadius: w(6), borderWidth: w(1), marginBottom: w(10), minHeight: w(36) }}
      aria-pressed={props.selected}
      data-testid="left-bar-menu-entry"
      onClick={props.onTap}
    >
      {props.title}
    </button>
  );
}
