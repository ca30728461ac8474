// What a page's first frame may leave out: false while the page is first drawn, true once that
// frame has been painted. A frame callback runs before its paint, so the flag flips in a task posted
// from it, which runs after the paint. Each mounted page has its own flag.
import { useEffect, useState } from "react";

export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
