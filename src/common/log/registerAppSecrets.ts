// Tells the logger which values are secret wherever they appear: the built-in keys of the settings
// and the current login token. Called once by the app's start; the registration lives with the process.
import { registerSecrets } from "@/core/log";
import { settings } from "@/platform/settings";
import { TokenService } from "@/service/TokenService";

/** Registers the settings' secrets and the current token; returns the undoing of both. */
export function registerAppSecrets(): () => void {
  const fixed = [settings.aesKey, settings.pushProject.apiKey, settings.captchaFixedValue];
  const unregisterFixed = registerSecrets(() => fixed);
  // Read at every line, so a new login's token is masked from its first line; before the default
  // box is open this source throws and the logger goes on without it.
  const unregisterToken = registerSecrets(() => [TokenService.getToken()]);
  return () => {
    unregisterFixed();
    unregisterToken();
  };
}
