// The base of every page controller. The registry starts it (onInit, then onReady once the page has
// had a frame) and closes it (onClose) when the route that registered it leaves the stack.
import { action, makeObservable, observable } from "mobx";
import type { RegistryLifecycle } from "@/core/registry";

export type PageState<T = unknown> =
  | { readonly kind: "loading" }
  | { readonly kind: "empty" }
  | { readonly kind: "success"; readonly value: T }
  | { readonly kind: "error"; readonly message: string };

export abstract class Controller<T = unknown> implements RegistryLifecycle {
  pageState: PageState<T> = { kind: "loading" };
  private started = false;
  private closedFlag = false;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<Controller<T>>(this, {
      pageState: observable.ref,
      setLoading: action,
      setEmpty: action,
      setSuccess: action,
      setError: action,
    });
  }

  /** True once the controller has been closed; late replies check it and are dropped. */
  get isClosed(): boolean {
    return this.closedFlag;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  setLoading(): void {
    this.pageState = { kind: "loading" };
  }

  setEmpty(): void {
    this.pageState = { kind: "empty" };
  }

  setSuccess(value: T): void {
    this.pageState = { kind: "success", value };
  }

  setError(message: string): void {
    this.pageState = { kind: "error", message };
  }

  onStart(): void {
    if (this.started) return;
    this.started = true;
    this.onInit();
    // onReady follows a frame later, as the page has then been laid out once.
    this.readyTimer = setTimeout(() => {
      this.readyTimer = undefined;
      if (!this.closedFlag) this.onReady();
    }, 0);
  }

  onDelete(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    if (this.readyTimer !== undefined) clearTimeout(this.readyTimer);
    this.onClose();
  }
}
