// Whether a web address answers at all, before its page is shown in a frame: a frame shows the
// browser's own error page for an address that cannot be reached, and tells the app nothing (its
// load event fires all the same). Only the answer's arrival counts; its body is not read.

/** Resolves once the address has answered (any status), rejects when it cannot be reached. */
export async function probeAddress(url: string, signal: AbortSignal): Promise<void> {
  await fetch(url, {
    mode: "no-cors",
    cache: "no-store",
    credentials: "omit",
    referrerPolicy: "no-referrer",
    redirect: "follow",
    signal,
  });
}
