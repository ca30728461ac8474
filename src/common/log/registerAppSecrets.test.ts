/*
 * Checks that registered secrets never reach the console through the logger. Each case registers
 * the secrets, logs a text containing them and searches the captured output. The fixed settings
 * values and the login token come from separate sources, so one case changes the token after
 * registration and another makes reading it fail.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerAppSecrets } from "@/common/log/registerAppSecrets";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { log } from "@/core/log";
import { settings } from "@/platform/settings";
import { TokenService } from "@/service/TokenService";

/** What log.warn printed for `text`, as one line. */
function printed(text: string): string {
  // The console is silenced and captured, and the text is logged both in the message and inside an
  // object, so masking has to work in both places.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  log.warn(`free text: ${text}`, { note: text });
  const line = warn.mock.calls.flat().map((part) => (typeof part === "string" ? part : JSON.stringify(part)));
  warn.mockRestore();
  return line.join(" ");
}

describe("registerAppSecrets", () => {
  let unregister: (() => void) | undefined;
  // Registrations outlive a case, so each is undone here; the optional call covers a case that
  // stopped before registering.
  afterEach(() => unregister?.());

  it("masks the built-in AES key and captcha value, and the current token, in any text", async () => {
    await Box.openDefault();
    await TokenService.saveToken(new TokenModel({ token: "first-session-token" }));
    unregister = registerAppSecrets();

    const line = printed(`${settings.aesKey} ${settings.captchaFixedValue} first-session-token`);
    expect(line).not.toContain(settings.aesKey);
    // The word boundaries make only a free-standing occurrence count, not the same characters
    // inside a longer word or number.
    expect(line).not.toMatch(new RegExp(`\\b${settings.captchaFixedValue}\\b`));
    expect(line).not.toContain("first-session-token");

    // There is no second registration: the token source is asked again for each line, so the new
    // token is already masked.
    await TokenService.saveToken(new TokenModel({ token: "second-session-token" }));
    expect(printed("now second-session-token")).not.toContain("second-session-token");
  });

  it("keeps masking the settings' secrets while the token cannot be read", () => {
    unregister = registerAppSecrets();
    // One source that throws must neither break logging nor switch off the masking of the other.
    vi.spyOn(TokenService, "getToken").mockImplementation(() => {
      throw new Error("The default box is not open");
    });

    const line = printed(`key ${settings.aesKey}`);

    expect(line).not.toContain(settings.aesKey);
    expect(line).toContain("free text: key ***");
    vi.restoreAllMocks();
  });
});
