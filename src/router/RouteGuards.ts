// The guards the route table puts before its routes. They open dialogs and pages and ask services,
// all above the table, so the composition root registers the makers (`wirePorts`); the table only
// decides which route gets which guard, in which order. Each call makes a new guard.
import type { RouteMiddleware } from "@/core/Navigator";

export abstract class RouteGuards {
  /** `GuestMiddleware`: a guest is first offered to register. */
  abstract guest(): RouteMiddleware;
  /** `WithdrawPasswordRequireMiddleware`: a withdraw password is set first. */
  abstract withdrawPassword(): RouteMiddleware;
  /** `PlayGameRequireMiddleware`: an open game is asked to quit first. */
  abstract playGame(): RouteMiddleware;
  /** `EventDetailMiddleware`: the event is loaded, and some kinds open as pop-ups instead. */
  abstract eventDetail(): RouteMiddleware;
  /** `MustLoginMiddleware`: anybody not logged in logs in first. */
  abstract mustLogin(): RouteMiddleware;
}
