// The stock loading view: a small dark box with a spoked activity indicator, centred in the space given.
import styles from "@/custom_component/page_state/PageLoadingWidget.module.css";

const SPOKES = Array.from({ length: 12 }, (_, index) => index);

export function PageLoadingWidget() {
  return (
    <div className={styles.fill} data-testid="page-loading">
      <div className={styles.box}>
        <span className={styles.indicator} role="progressbar" aria-label="loading">
          {SPOKES.map((index) => (
            <span
              key={index}
              className={styles.spoke}
              style={{ transform: `rotate(${index * 30}deg)`, animationDelay: `${index * 83 - 1000}ms` }}
            />
          ))}
        </span>
      </div>
    </div>
  );
}
