// An account's label on one line in the room it is given: the name shortened in the middle so the
// masked number always shows. The room and the drawn widths are measured in the browser (the label's
// own font on a canvas) after each layout, and again when the fonts have arrived.
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import type { WithdrawAccountModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountModel";
import {
  canvasTextMeasurer,
  truncateAccountLabel,
} from "@/pages/withdraw/withdraw_request/truncateAccountLabel";
import styles from "@/pages/withdraw/withdraw_request/WithdrawRequestAccountSelectWidget.module.css";

export function TruncatedAccountLabel({
  account,
  style,
}: {
  readonly account: WithdrawAccountModel;
  readonly style?: CSSProperties;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const masked = account.getShowAccount();
  const whole = `${account.name ?? ""}(${masked})`;
  const [label, setLabel] = useState(whole);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const refit = () => {
      const width = element.clientWidth;
      // Not laid out (a hidden tab): the whole label until there is room to measure.
      if (width <= 0) {
        setLabel(whole);
        return;
      }
      const measure = canvasTextMeasurer(getComputedStyle(element).font);
      setLabel(truncateAccountLabel(account.name, masked, width, measure).text);
    };
    refit();
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) refit();
    });
    if (typeof ResizeObserver === "undefined") {
      return () => {
        live = false;
      };
    }
    const watcher = new ResizeObserver(refit);
    watcher.observe(element);
    return () => {
      live = false;
      watcher.disconnect();
    };
  }, [account.name, masked, whole]);
  return (
    <span ref={box} className={styles.label} style={style} data-testid="account-label" data-full={whole}>
      {label}
    </span>
  );
}
