// The room the bet id has in a bet records row, and the width of a text in the row's small style.
// Every row of the list lays its id out alike, so one row's id cell is watched for them all; the
// rows shorten their ids from it. Owned by the bet records page and dropped with it.
import { action, makeObservable, observable } from "mobx";
import type { TextMeasurer } from "@/pages/report/bet_records/shortenBetId";

export class BetIdWidth {
  /** The id cell's width in CSS pixels; 0 until a row has been laid out. */
  available = 0;
  private _font = "";
  /** The font the canvas was last given: setting one is costly, so only a change sets it. */
  private _contextFont = "";
  private _context: CanvasRenderingContext2D | null = null;
  private _watched: Element | null = null;
  private _watcher: ResizeObserver | null = null;

  constructor() {
    makeObservable<BetIdWidth, "_setAvailable">(this, { available: observable, _setAvailable: action });
  }

  /** The width of `text` in the watched cell's font; 0 while none is known. */
  readonly measure: TextMeasurer = (text) => {
    if (this._font === "") return 0;
    if (!this._context) this._context = document.createElement("canvas").getContext("2d");
    if (!this._context) return 0;
    if (this._contextFont !== this._font) {
      this._context.font = this._font;
      this._contextFont = this._font;
    }
    return this._context.measureText(text).width;
  };

  /** A row's id cell; the first one still in the document is the one watched. */
  watch(element: HTMLElement | null): void {
    if (!element || (this._watched?.isConnected ?? false) || typeof ResizeObserver === "undefined") return;
    this._watcher?.disconnect();
    this._watched = element;
    this._watcher = new ResizeObserver(([entry]) => {
      const target = entry.target as HTMLElement;
      this._font = getComputedStyle(target).font;
      this._setAvailable(entry.contentRect.width);
    });
    this._watcher.observe(element);
  }

  dispose(): void {
    this._watcher?.disconnect();
    this._watcher = null;
    this._watched = null;
  }

  private _setAvailable(width: number): void {
    this.available = width;
  }
}
