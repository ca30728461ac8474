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

describe("registry scopes", () => {
  it("keeps a scope's registrations its own, and finds the root's through it", () => {
    const app = registry.put(Alpha, new Alpha());
    const first = registry.createScope();
    const second = registry.createScope();
    first.lazyPut(PageController, () => new PageController());
    second.lazyPut(PageController, () => new PageController());
    expect(first.find(PageController)).not.toBe(second.find(PageController));
    expect(first.find(Alpha)).toBe(app);
    // Registering in a scope never takes another scope's instance.
    expect(second.putOrFind(Beta, () => new Beta())).toBeInstanceOf(Beta);
    expect(first.isRegistered(Beta)).toBe(true);
    expect(first.putOrFind(Beta, () => new Beta())).not.toBe(second.find(Beta));
  });

  it("lets the root find the newest scope's instance, and forgets a scope once disposed", () => {
    const older = registry.createScope();
    const newer = registry.createScope();
    const a = older.put(PageController, new PageController());
    const b = newer.put(PageController, new PageController());
    expect(registry.find(PageController)).toBe(b);
    newer.dispose();
    expect(registry.find(PageController)).toBe(a);
    older.dispose();
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it("holds a scope's instances back until it starts, then starts them in registration order", () => {
    const order: string[] = [];
    class First extends PageController {
      override onInit() {
        order.push("first");
      }
    }
    class Second extends PageController {
      override onInit() {
        order.push("second");
      }
    }
    const scope = registry.createScope();
    scope.put(First, new First());
    scope.lazyPut(Second, () => new Second());
    expect(scope.find(First)).toBeInstanceOf(First);
    expect(order).toEqual([]);
    scope.start();
    expect(order).toEqual(["first", "second"]);
    scope.put(PageController, new PageController());
    expect(scope.find(PageController).events).toEqual(["init"]);
  });

  it("closes a scope's instances newest first on dispose, and only started ones", () => {
    const closed: string[] = [];
    class Named extends PageController {
      constructor(readonly label: string) {
        super();
      }
      override onClose() {
        closed.push(this.label);
      }
    }
    class Other extends Named {}
    class Never extends Named {}
    const scope = registry.createScope();
    scope.put(Named, new Named("named"));
    scope.put(Other, new Other("other"));
    scope.start();
    scope.lazyPut(Never, () => new Never("never"));
    scope.dispose();
    scope.dispose();
    expect(closed).toEqual(["other", "named"]);
  });
});
