// The marquee's switch: when the key changes, the new child slides up from one height below into
// place while the old one slides up and out, both in 200 ms; an unchanged key shows no motion.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { MARQUEE_SWITCH_MS } from "@/pages/home/widget/MarqueeScroller";
import styles from "@/pages/home/widget/SSLSlideTransition.module.css";

interface Shown {
  readonly key: string | number;
  readonly child: ReactNode;
}

export function SSLSlideTransition({
  childKey,
  children,
}: {
  childKey: string | number;
  children: ReactNode;
}) {
  const last = useRef<Shown>({ key: childKey, child: children });
  const [leaving, setLeaving] = useState<Shown | null>(null);
  const [entered, setEntered] = useState(childKey);

  useLayoutEffect(() => {
    const previous = last.current;
    last.current = { key: childKey, child: children };
    if (previous.key === childKey) return;
    setLeaving(previous);
    setEntered(childKey);
    const done = setTimeout(() => setLeaving(null), MARQUEE_SWITCH_MS);
    return () => clearTimeout(done);
  });

  const duration = { animationDuration: `${MARQUEE_SWITCH_MS}ms` };
  return (
    <span className={styles.stack}>
      <span
        key={childKey}
        className={`${styles.child} ${entered === childKey && leaving ? styles.enter : ""}`}
        style={duration}
      >
        {children}
      </span>
      {leaving && (
        <span
          key={`leaving-${leaving.key}`}
          className={`${styles.child} ${styles.leave}`}
          style={duration}
          aria-hidden
        >
          {leaving.child}
        </span>
      )}
    </span>
  );
}
