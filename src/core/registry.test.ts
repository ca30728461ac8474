import { afterEach, describe, expect, it, vi } from "vitest";
import { Controller } from "@/core/Controller";
import { registry } from "@/core/registry";

class Alpha {
  onStart = vi.fn();
  onDelete = vi.fn();
}
class Beta {}
class PageController extends Controller<string> {
  events: string[] = [];
  override onInit() {
    this.events.push("init");
  }
  override onReady() {
    this.events.push("ready");
  }
  override onClose() {
    this.events.push("close");
  }
}

afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe("registry", () => {
  it("keeps the first instance of a type and starts it once", () => {
    const first = registry.put(Alpha, new Alpha());
    const second = registry.put(Alpha, new Alpha());
    expect(second).toBe(first);
    expect(registry.putOrFind(Alpha, () => new Alpha())).toBe(first);
    expect(first.onStart).toHaveBeenCalledTimes(1);
  });

  it("creates a lazy registration on first find only", () => {
    const factory = vi.fn(() => new Beta());
    registry.lazyPut(Beta, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.isRegistered(Beta)).toBe(true);
    expect(registry.find(Beta)).toBe(registry.find(Beta));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it("fails with the missing type's name", () => {
    expect(() => registry.find(Beta)).toThrow(/Beta is not registered/);
    expect(registry.maybeFind(Beta)).toBeUndefined();
  });

  it("names the type whose factory failed, and retries later", () => {
    let fail = true;
    registry.lazyPut(Beta, () => {
      if (fail) throw new Error("boom");
      return new Beta();
    });
    expect(() => registry.find(Beta)).toThrow(/Creating Beta failed: boom/);
    expect(registry.isRegistered(Beta)).toBe(true);
    fail = false;
    expect(registry.find(Beta)).toBeInstanceOf(Beta);
  });

  it("closes an instance on delete", () => {
    const alpha = registry.put(Alpha, new Alpha());
    expect(registry.delete(Alpha)).toBe(true);
    expect(alpha.onDelete).toHaveBeenCalledTimes(1);
    expect(registry.isRegistered(Alpha)).toBe(false);
    expect(registry.delete(Alpha)).toBe(false);
  });

  it("captures what a binding registers, nested or not", () => {
    registry.put(Alpha, new Alpha());
    const keys = registry.capture(() => {
      registry.put(Alpha, new Alpha());
      registry.lazyPut(Beta, () => new Beta());
    });
    expect(keys).toEqual([Beta]);
  });

  it("runs a controller's hooks in order: init, ready a tick later, close", () => {
    vi.useFakeTimers();
    const controller = registry.put(PageController, new PageController());
    expect(controller.events).toEqual(["init"]);
    vi.runAllTimers();
    expect(controller.events).toEqual(["init", "ready"]);
    registry.delete(PageController);
    expect(controller.events).toEqual(["init", "ready", "close"]);
    expect(controller.isClosed).toBe(true);
  });

  it("never calls onReady on a controller closed before its first frame", () => {
    vi.useFakeTimers();
    const controller = registry.put(PageController, new PageController());
    registry.delete(PageController);
    vi.runAllTimers();
    expect(controller.events).toEqual(["init", "close"]);
  });

  it("moves the page state through its named transitions", () => {
    const controller = new PageController();
    expect(controller.pageState).toEqual({ kind: "loading" });
    controller.setSuccess("rows");
    expect(controller.pageState).toEqual({ kind: "success", value: "rows" });
    controller.setError("offline");
    expect(controller.pageState).toEqual({ kind: "error", message: "offline" });
    controller.setEmpty();
    expect(controller.pageState).toEqual({ kind: "empty" });
  });
});
