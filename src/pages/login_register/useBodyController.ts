// A dialog body's own controller: made once with the body, started after the body is first on
// screen (never while it renders) and closed when the body goes.
import { useEffect, useState } from "react";
import type { Controller } from "@/core/Controller";

export function useBodyController<T extends Controller<unknown>>(make: () => T): T {
  const [controller] = useState(make);
  useEffect(() => {
    controller.onStart();
    return () => controller.onDelete();
  }, [controller]);
  return controller;
}
