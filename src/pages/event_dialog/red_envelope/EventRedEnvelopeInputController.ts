// The four-digit check before an envelope opens: the code shown (new every 120 s), the digits typed
// and the keypad. Made by the check's look and closed with it, which ends its timer. The code is a
// convenience shown on the device, not a security control.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { CommonUtil } from "@/utils/CommonUtil";

/** The digits of a code. */
export const CODE_LENGTH = 4;
/** A new code is shown this often. */
export const CODE_REFRESH_MS = 120_000;
/** The keypad's keys in order, as labelled (not translated). */
export const KEYPAD = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "Clear", "0", "Delete"] as const;
/** Fixed English, as the server's own texts of the envelope. */
export const WRONG_CODE_TEXT = "You've entered the wrong code";

export class EventRedEnvelopeInputController extends Controller<void> {
  typedCode = "";
  verifyCode = CommonUtil.randomNumber();
  readonly inputValues: readonly string[] = KEYPAD;
  /** A matching code is being received: the keypad takes no key until that has ended. */
  locked = false;
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    /** What a matching code runs: the envelope's receive. */
    readonly onVerified: () => Promise<void>,
  ) {
    super();
    makeObservable<EventRedEnvelopeInputController, "_setCode" | "_setLocked" | "_newCode">(this, {
      typedCode: observable,
      verifyCode: observable,
      locked: observable,
      _setCode: action,
      _setLocked: action,
      _newCode: action,
    });
  }

  override onInit(): void {
    this._timer = setInterval(() => this._newCode(), CODE_REFRESH_MS);
  }

  override onClose(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
  }

  /**
   * The key at `index`: "Clear" empties the digits, "Delete" drops the last, a digit is added while
   * fewer than four are typed. Four digits are compared with the code on each digit key: a match
   * runs the receive once, with the keypad locked; a mismatch says so and keeps the digits.
   */
  inputAction(index: number): void {
    if (this.locked) return;
    const key = this.inputValues[index];
    if (key === undefined) return;
    if (key === "Clear") {
      this._setCode("");
      return;
    }
    if (key === "Delete") {
      this._setCode(this.typedCode.slice(0, -1));
      return;
    }
    if (this.typedCode.length < CODE_LENGTH) this._setCode(this.typedCode + key);
    if (this.typedCode.length !== CODE_LENGTH) return;
    if (this.typedCode !== this.verifyCode) {
      void showNotice(WRONG_CODE_TEXT, { type: NoticeType.error });
      return;
    }
    this._setLocked(true);
    // A receive that failed leaves the check on screen: its keypad takes keys again.
    void this.onVerified().finally(() => {
      if (!this.isClosed) this._setLocked(false);
    });
  }

  /** The label of the line under the keypad. */
  get codeLabel(): string {
    return tr("event.red.envelope.dialog.code.title");
  }

  private _newCode(): void {
    this.verifyCode = CommonUtil.randomNumber();
  }

  private _setCode(code: string): void {
    this.typedCode = code;
  }

  private _setLocked(locked: boolean): void {
    this.locked = locked;
  }
}
