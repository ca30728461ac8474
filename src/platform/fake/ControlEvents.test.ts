/*
 * Feeds ControlEvents with hand-made stream messages and checks what the real fakes then hand to
 * their listeners and callers. A stub source replaces EventSource: ControlEvents puts its handlers
 * on it, and the tests call them through open and send. setUp connects the stream before
 * returning, so a test can send straight away. Fake timers make the wait for install parameters
 * exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ControlEvents, type EventSourceFactory, INSTALL_SETTLE_MS } from "./ControlEvents";
import { FakeAdjustAttribution } from "./FakeAdjustAttribution";
import { FakeGoogleSignIn } from "./FakeGoogleSignIn";
import { FakeInstallAttribution } from "./FakeInstallAttribution";
import { FakePushMessaging } from "./FakePushMessaging";

/** A stand-in EventSource that the test opens and feeds. */
function stream() {
  // One object plays both sides: ControlEvents assigns onopen and onmessage on it, and the test
  // triggers them and reads url and closed.
  const source = {
    url: "",
    closed: false,
    onopen: null as ((event: Event) => void) | null,
    onmessage: null as ((event: MessageEvent) => void) | null,
    close() {
      source.closed = true;
    },
    // ControlEvents clears onopen after its first call, so opening a second time does nothing and
    // starts no further timer.
    open: () => source.onopen?.(new Event("open")),
    // Messages travel as JSON text, as on the real stream, so each one also passes through the
    // parser in deliver.
    send: (data: unknown) => source.onmessage?.({ data: JSON.stringify(data) } as MessageEvent),
  };
  const factory: EventSourceFactory = (url) => {
    source.url = url;
    return source;
  };
  return { source, factory };
}

function setUp() {
  const targets = {
    push: new FakePushMessaging(),
    googleSignIn: new FakeGoogleSignIn(),
    installAttribution: new FakeInstallAttribution(),
    adjust: new FakeAdjustAttribution(),
  };
  const { source, factory } = stream();
  const control = new ControlEvents(targets, factory);
  // The handlers are assigned in connect; without this call open and send would silently do
  // nothing.
  control.connect("/__control/events");
  return { targets, source, control };
}

describe("ControlEvents", () => {
  // Installed before setUp runs, so that the settle timer is created on the fake clock and moves
  // only when a test advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("delivers a push message as a foreground message", () => {
    const { targets, source } = setUp();
    const foreground = vi.fn();
    const opened = vi.fn();
    targets.push.onMessage(foreground);
    targets.push.onOpened(opened);

    source.send({
      type: "push",
      message: { id: "m1", notification: { title: "Hi", body: "Bonus" }, data: { jump_location: "8" } },
    });

    expect(source.url).toBe("/__control/events");
    expect(foreground).toHaveBeenCalledWith({
      id: "m1",
      notification: { title: "Hi", body: "Bonus" },
      data: { jump_location: "8" },
    });
    expect(opened).not.toHaveBeenCalled();
  });

  it("delivers a push message marked opened as a tap while in the background, data-only and without id", () => {
    const { targets, source } = setUp();
    const foreground = vi.fn();
    const opened = vi.fn();
    targets.push.onMessage(foreground);
    targets.push.onOpened(opened);

    // The back end sends the flag beside the message, as POST /__control/push takes it.
    source.send({ type: "push", message: { data: { jump_location: 3 } }, opened: true });

    // The missing id and notification become null, while data passes through unchanged:
    // jump_location stays the number 3.
    expect(opened).toHaveBeenCalledWith({ id: null, notification: null, data: { jump_location: 3 } });
    expect(foreground).not.toHaveBeenCalled();
  });

  it("scripts the Google sign-in: a token, then a cancelled chooser, then a refused credential", async () => {
    const { targets, source } = setUp();
    const google = targets.googleSignIn;

    source.send({ type: "google", idToken: "google-id-demo-user" });
    const account = await google.chooseAccount();
    expect(account).not.toBeNull();
    expect(await google.firebaseIdToken(account!)).toBe("google-id-demo-user");

    // Cancelling only clears the account, so the chooser answers null and no credential is ever
    // exchanged.
    source.send({ type: "google", cancelled: true });
    expect(await google.chooseAccount()).toBeNull();

    // A refusal sets an account again, so the chooser succeeds after the earlier cancel and the
    // failure shows only when the ID token is requested.
    source.send({ type: "google", refused: true });
    const refusedAccount = await google.chooseAccount();
    await expect(google.firebaseIdToken(refusedAccount!)).rejects.toThrow(/refused/);

    // A token after a refusal is accepted again.
    source.send({ type: "google", idToken: "google-id-expired" });
    // This works only because a token script also clears the refusal; setting the account and
    // token alone would leave the earlier error in force.
    expect(await google.firebaseIdToken((await google.chooseAccount())!)).toBe("google-id-expired");
  });

  it("answers a waiting install request and reports wake-ups and Adjust attributions", async () => {
    const { targets, source } = setUp();
    // Requested before any event exists, so the promise stays pending until the install message
    // below answers it.
    const install = targets.installAttribution.getInstallParams();
    const wakeUp = vi.fn();
    const attribution = vi.fn();
    targets.installAttribution.onWakeUp(wakeUp);
    targets.adjust.onAttribution(attribution);

    source.send({ type: "attribution", kind: "install", params: { bindData: '{"promotion_code":"60917"}' } });
    source.send({ type: "attribution", kind: "wakeup", params: { bindData: '{"jump_type":3}' } });
    source.send({ type: "attribution", kind: "adjust", params: { trackerToken: "abc", cost: 2 } });

    await expect(install).resolves.toEqual({ bindData: '{"promotion_code":"60917"}' });
    expect(wakeUp).toHaveBeenCalledWith({ bindData: '{"jump_type":3}' });
    // The number 2 arrives as the text "2" because Adjust parameters pass through
    // toAdjustAttributionInfo, unlike install and wake-up parameters, which are handed on as sent.
    expect(attribution).toHaveBeenCalledWith({ trackerToken: "abc", cost: "2" });
  });

  it("keeps a wake-up that came before anyone listened for the first listener, once", () => {
    const { targets, source } = setUp();
    source.send({ type: "attribution", kind: "wakeup", params: { bindData: '{"jump_type":2}' } });
    const first = vi.fn();
    const second = vi.fn();
    targets.installAttribution.onWakeUp(first);
    targets.installAttribution.onWakeUp(second);

    // The first listener takes the held wake-up, so the second, added right after it, gets
    // nothing.
    expect(first.mock.calls).toEqual([[{ bindData: '{"jump_type":2}' }]]);
    expect(second).not.toHaveBeenCalled();
  });

  it("answers the install request with no parameters when none came soon after the stream opened", async () => {
    const { targets, source } = setUp();
    const install = targets.installAttribution.getInstallParams();
    source.open();

    vi.advanceTimersByTime(INSTALL_SETTLE_MS - 1);
    // At 999 ms the request is still waiting; the one further millisecond reaches
    // INSTALL_SETTLE_MS and answers it with an empty object.
    expect(targets.installAttribution.waitingRequests).toBe(1);
    vi.advanceTimersByTime(1);

    await expect(install).resolves.toEqual({});
  });

  it("keeps the install parameters the back end held for the app when they come right after opening", async () => {
    const { targets, source } = setUp();
    source.open();
    source.send({ type: "attribution", kind: "install", params: { bindData: "x" } });
    // Goes well past the settle time, to 2000 ms. The install message cancelled the timer, so no
    // empty answer replaces the parameters, and a request made only now still receives them.
    vi.advanceTimersByTime(INSTALL_SETTLE_MS * 2);

    await expect(targets.installAttribution.getInstallParams()).resolves.toEqual({ bindData: "x" });
  });

  it.each([
    ["text that is not JSON", "not json"],
    ["an unknown type", JSON.stringify({ type: "mqtt", message: {} })],
    ["a push without a message", JSON.stringify({ type: "push" })],
    ["an unknown attribution kind", JSON.stringify({ type: "attribution", kind: "other", params: {} })],
  ])("ignores %s", (_case, data) => {
    const { targets, control } = setUp();
    const listener = vi.fn();
    targets.push.onMessage(listener);
    targets.push.onOpened(listener);
    targets.installAttribution.onWakeUp(listener);
    targets.adjust.onAttribution(listener);

    // Calls deliver directly because send would stringify the text first, and "not json" in quotes
    // is valid JSON.
    expect(() => control.deliver(data)).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(targets.installAttribution.waitingRequests).toBe(0);
  });

  it("closes the stream and its pending settle timer", () => {
    const { targets, source, control } = setUp();
    void targets.installAttribution.getInstallParams();
    source.open();
    control.close();
    vi.advanceTimersByTime(INSTALL_SETTLE_MS);

    expect(source.closed).toBe(true);
    // The request made above is still unanswered after the full settle time, which shows that
    // close cancelled the timer; had it fired, the count would be 0.
    expect(targets.installAttribution.waitingRequests).toBe(1);
  });
});
