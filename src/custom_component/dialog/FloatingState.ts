// The position of a DraggableWidget's floating button in its area: dragged freely inside it and,
// when let go, gliding to the nearer side edge. Owned by the widget's view.
import { action, makeObservable, observable } from "mobx";

export const FLOATING_SIZE = 60;

export class FloatingState {
  left = 0;
  top = 0;
  /** Whether the next move glides (a snap) rather than jumps (a drag). */
  snapping = false;
  private width = -1;
  private height = -1;
  private dragLeft = 0;
  private dragTop = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(readonly size = FLOATING_SIZE) {
    makeObservable<FloatingState>(this, {
      left: observable,
      top: observable,
      snapping: observable,
      layout: action,
      dragStart: action,
      dragUpdate: action,
      dragEnd: action,
    });
  }

  /** The largest left position. */
  get maxLeft(): number {
    return Math.max(0, this.width - this.size);
  }

  private get maxTop(): number {
    return Math.max(0, this.height - this.size);
  }

  private get middle(): number {
    return this.width / 2;
  }

  /** The area's size; a new size (a rotation) puts the button back at the top-left corner. */
  layout(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.snapping = false;
    this.left = 0;
    this.top = 0;
  }

  dragStart(x: number, y: number): void {
    this.dragLeft = this.left;
    this.dragTop = this.top;
    this.lastX = x;
    this.lastY = y;
    this.snapping = false;
  }

  dragUpdate(x: number, y: number): void {
    this.dragLeft += x - this.lastX;
    this.dragTop += y - this.lastY;
    this.left = clamp(this.dragLeft, this.maxLeft);
    this.top = clamp(this.dragTop, this.maxTop);
    this.lastX = x;
    this.lastY = y;
  }

  /** A button let go at an edge stays; anywhere else it glides to the side its centre is on (the
   * right side when the centre is exactly in the middle). */
  dragEnd(): void {
    if (this.left === 0 || this.left === this.maxLeft) return;
    this.snapping = true;
    this.left = this.middle <= this.left + this.size / 2 ? this.maxLeft : 0;
  }
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}
