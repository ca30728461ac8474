// Test support: a scrolling element with a content and view size of the test's choosing, whose
// scroll events fire when its offset is written, as a browser's do (jsdom and node lay nothing out).

export interface FakeScrollElement {
  scrollTop: number;
  scrollLeft: number;
  scrollHeight: number;
  clientHeight: number;
  scrollWidth: number;
  clientWidth: number;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
  /** Scroll listeners attached now. */
  readonly listenerCount: number;
  /**
   * Reports a vertical offset outside the scrollable range and fires, as a touch screen's overscroll
   * bounce does for a moment (the setter clamps, as a browser does for a script's scroll).
   */
  bounceTo(top: number): void;
}

export function fakeScrollElement(size: Partial<FakeScrollElement> = {}): FakeScrollElement & HTMLElement {
  const listeners = new Set<() => void>();
  let top = 0;
  let left = 0;
  const fire = () => {
    for (const listener of [...listeners]) listener();
  };
  const element = {
    scrollHeight: size.scrollHeight ?? 0,
    clientHeight: size.clientHeight ?? 0,
    scrollWidth: size.scrollWidth ?? 0,
    clientWidth: size.clientWidth ?? 0,
    get scrollTop() {
      return top;
    },
    set scrollTop(value: number) {
      top = Math.max(0, Math.min(value, element.scrollHeight - element.clientHeight));
      fire();
    },
    get scrollLeft() {
      return left;
    },
    set scrollLeft(value: number) {
      left = Math.max(0, Math.min(value, element.scrollWidth - element.clientWidth));
      fire();
    },
    addEventListener: (type: string, listener: () => void) => {
      if (type === "scroll") listeners.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      if (type === "scroll") listeners.delete(listener);
    },
    get listenerCount() {
      return listeners.size;
    },
    bounceTo(value: number) {
      top = value;
      fire();
    },
  };
  return element as unknown as FakeScrollElement & HTMLElement;
}
