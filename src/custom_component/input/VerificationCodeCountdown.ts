// The resend countdown of the verification-code field: idle with 60 seconds; a send the server
// accepted starts a 1-second timer that shows 60 down to 0 and turns idle one second after 0. Owned
// by the field; dispose() stops the timer when the field goes away.
import { action, makeObservable, observable } from "mobx";
import { log } from "@/core/log";

const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export class VerificationCodeCountdown {
  isCounting = false;
  seconds = COUNTDOWN_SECONDS;
  /** A send is waiting for its answer; taps meanwhile do nothing. */
  isSending = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeObservable<VerificationCodeCountdown, "tick" | "setSending">(this, {
      isCounting: observable,
      seconds: observable,
      isSending: observable,
      start: action,
      tick: action,
      setSending: action,
      dispose: action,
    });
  }

  /** A tap on the send label: asks for a code once, and counts down only when one was sent. */
  async send(onSendCode: () => Promise<boolean>): Promise<void> {
    if (this.isCounting || this.isSending) return;
    this.setSending(true);
    let sent = false;
    try {
      sent = (await onSendCode()) === true;
    } catch (error) {
      // The caller presents its own failure; the label stays idle for another try.
      log.debug("sending a verification code failed", error);
    } finally {
      this.setSending(false);
    }
    if (sent && this.timer === undefined) this.start();
  }

  start(): void {
    this.isCounting = true;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.isCounting = false;
    this.seconds = COUNTDOWN_SECONDS;
  }

  private tick(): void {
    if (this.seconds > 0) {
      this.seconds -= 1;
      return;
    }
    this.dispose();
  }

  private setSending(sending: boolean): void {
    this.isSending = sending;
  }
}
