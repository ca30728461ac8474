/*
 * Checks the scripted behaviour of the fakes through the same methods their callers use. Each test
 * builds its own set with `createFakePorts`, so scripts and recorded calls don't carry over. The
 * usual course is to script an answer or emit an event, call the port, then compare the result
 * with what the fake recorded.
 */
import { describe, expect, it, vi } from "vitest";
import { createFakePorts } from "./fakePorts";

describe("fake ports as their callers see them", () => {
  it("push: start gives the set token, records the call, and fails while told to", async () => {
    const { push } = createFakePorts();
    push.setToken("tok-1");
    await expect(push.start()).resolves.toBe("tok-1");

    push.failStart(new Error("no play services"));
    await expect(push.start()).rejects.toThrow("no play services");
    // Two, because `start` records before it throws: the rejected attempt counts as well.
    expect(push.callsOf("start")).toHaveLength(2);
  });

  it("push: token changes, foreground messages and taps reach their own listeners only", () => {
    const { push } = createFakePorts();
    const tokens = vi.fn();
    const messages = vi.fn();
    const opened = vi.fn();
    push.onToken(tokens);
    push.onMessage(messages);
    const stopOpened = push.onOpened(opened);
    const message = { id: "m", notification: null, data: { jump_location: 8 } };

    push.emitToken("tok-2");
    push.emitMessage(message);
    // Disposed before the emit, so the last check proves that the returned disposer detaches its
    // listener.
    stopOpened();
    push.emitOpened(message);

    // Exactly once matters here: a second call would mean that another kind of event had leaked
    // into this listener.
    expect(tokens).toHaveBeenCalledExactlyOnceWith("tok-2");
    expect(messages).toHaveBeenCalledExactlyOnceWith(message);
    expect(opened).not.toHaveBeenCalled();
  });

  it("local notifications: keeps what was shown and replays a tap on the last one", async () => {
    const { localNotifications } = createFakePorts();
    const taps = vi.fn();
    localNotifications.onTap(taps);

    await localNotifications.show({ id: 412, title: "T", body: "B", payload: '{"jump_location":8}' });
    localNotifications.emitTap();

    expect(localNotifications.shown).toEqual([
      { id: 412, title: "T", body: "B", payload: '{"jump_location":8}' },
    ]);
    // The tap is built from the last notice and carries only `id` and `payload`, not the title or
    // body.
    expect(taps).toHaveBeenCalledWith({ id: 412, payload: '{"jump_location":8}' });
  });

  it("install attribution: a request waits until the parameters come, later requests get them at once", async () => {
    const { installAttribution } = createFakePorts();
    const first = installAttribution.getInstallParams();
    let answered = false;
    // A promise's state can't be read directly, so a flag set in `then` shows whether it has
    // settled.
    void first.then(() => {
      answered = true;
    });
    // Gives queued callbacks a turn. Had the request already resolved, the `then` above would have
    // run by now and set the flag.
    await Promise.resolve();
    expect(answered).toBe(false);
    expect(installAttribution.waitingRequests).toBe(1);

    installAttribution.emitInstall({ bindData: '{"channel_id":"7"}' });

    // The first request is resolved from the queue that `emitInstall` empties. The second is
    // answered from the stored parameters and never joins the queue, so the count stays 0.
    await expect(first).resolves.toEqual({ bindData: '{"channel_id":"7"}' });
    await expect(installAttribution.getInstallParams()).resolves.toEqual({ bindData: '{"channel_id":"7"}' });
    expect(installAttribution.waitingRequests).toBe(0);
  });

  it("google sign-in: a cancelled chooser gives no account; a refused credential fails the exchange", async () => {
    const { googleSignIn } = createFakePorts();
    // The default script gives an account, which the `!` below relies on. It is kept so the
    // exchange can be tried again after the chooser is set to cancel.
    const account = await googleSignIn.chooseAccount();
    await expect(googleSignIn.firebaseIdToken(account!)).resolves.not.toBe("");

    googleSignIn.setAccount(null);
    await expect(googleSignIn.chooseAccount()).resolves.toBeNull();

    googleSignIn.refuseCredential(new Error("invalid credential"));
    await expect(googleSignIn.firebaseIdToken(account!)).rejects.toThrow("invalid credential");
  });

  it("bridge: answers what it was told and records each hand-over", async () => {
    const { bridge } = createFakePorts();
    await expect(bridge.getChannelId()).resolves.toBeNull();

    bridge.setPatchVersion("1.2.3");
    bridge.setApplyPatchResult(true);
    await expect(bridge.getPatchVersion()).resolves.toBe("1.2.3");
    await expect(bridge.applyPatch("/fake/cache/patch/base.apk")).resolves.toBe(true);
    await bridge.installApk("/fake/cache/patch/base.apk");
    // `callsOf` gives one argument list per call, hence the nested array for a single call with
    // one argument.
    expect(bridge.callsOf("installApk")).toEqual([["/fake/cache/patch/base.apk"]]);

    // The failure takes precedence over configured answers, and it applies to all the operations,
    // not just this one.
    bridge.failAll(new Error("no handler"));
    await expect(bridge.getChannelId()).rejects.toThrow("no handler");
  });

  it("external browser: refuses what the real one refuses", async () => {
    const { externalBrowser } = createFakePorts();

    await expect(externalBrowser.open("javascript:alert(1)")).resolves.toBe(false);
    await expect(externalBrowser.open("https://pay.example.com/x")).resolves.toBe(true);
    // The refused address is absent here, although the attempt itself was recorded.
    expect(externalBrowser.opened).toEqual(["https://pay.example.com/x"]);
  });

  it("external app: hands over only what the real one hands over", async () => {
    const { externalApp } = createFakePorts();

    await expect(externalApp.open("intent://scan/#Intent;end")).resolves.toBe(false);
    // No extra schemes are passed, so this depends on `tg:` being among the configured messenger
    // schemes.
    await expect(externalApp.open("TG://resolve?domain=support")).resolves.toBe(true);
    expect(externalApp.opened).toEqual(["tg://resolve?domain=support"]);
    // Refused or not, both attempts are recorded, in the caller's own spelling.
    expect(externalApp.callsOf("open")).toEqual([
      ["intent://scan/#Intent;end"],
      ["TG://resolve?domain=support"],
    ]);
  });

  it("gallery: the scripted answers of the permission dialog decide what is granted", async () => {
    const { gallery } = createFakePorts();
    gallery.setPermission("storage", false);
    gallery.setPermission("photos", false, true);

    await expect(gallery.request("storage")).resolves.toBe(false);
    await expect(gallery.request("photos")).resolves.toBe(true);
    // Confirms that the answer given to `request` outlasts the call.
    await expect(gallery.isGranted("photos")).resolves.toBe(true);
  });

  // The last column is the total that progress should report: the byte count, or -1 when the
  // server sends no length.
  it.each([
    ["a known size", true, 8],
    ["an unknown size", false, -1],
  ])(
    "files: a download of %s reports progress up to the whole and stores the file",
    async (_case, knownSize, total) => {
      const { files } = createFakePorts();
      // Eight bytes give a step of 2 (a quarter, rounded up), so progress arrives as 2, 4, 6, 8.
      const bytes = new Uint8Array(8).fill(1);
      files.serve("https://cdn/app.apk", bytes, { knownSize });
      const progress = vi.fn();
      const path = `${await files.temporaryDirectory()}/patch/base.apk`;

      await expect(files.download("https://cdn/app.apk", path, { onProgress: progress })).resolves.toBe(path);

      expect(progress.mock.calls.at(-1)).toEqual([8, total]);
      // The total must be the same at each step, not only at the last one checked above.
      expect(progress.mock.calls.every(([, t]) => t === total)).toBe(true);
      // `toBe` compares identity: the fake stores the served array itself, not a copy.
      await expect(files.readFile(path)).resolves.toBe(bytes);
    },
  );

  it("files: a download of an address nobody serves fails and stores nothing", async () => {
    const { files } = createFakePorts();

    await expect(files.download("https://cdn/none", "/fake/cache/x")).rejects.toThrow("nothing served");
    // The failure is thrown before the file is stored, so the path stays unknown and reads as
    // null.
    await expect(files.readFile("/fake/cache/x")).resolves.toBeNull();
  });

  it("lifecycle: resume and back reach their listeners; exit is recorded", () => {
    const { lifecycle } = createFakePorts();
    const resumed = vi.fn();
    const back = vi.fn();
    lifecycle.onResume(resumed);
    lifecycle.onBack(back);

    lifecycle.emitResume();
    lifecycle.emitBack();
    lifecycle.exit();

    // Counts of one also show that neither event sets off the other's listener.
    expect(resumed).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(lifecycle.exited).toBe(true);
  });
});
