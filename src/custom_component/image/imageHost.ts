// The image host that relative picture paths from the server are resolved against, and the rule
// that turns a server's picture address into one the app will load. The global configuration
// service sets the host when the site configuration arrives; a build setting can pin it instead.
import { observable, runInAction } from "mobx";
import { settings } from "@/platform/settings";
import { parseHttpUrl } from "@/platform/urls";

const configuredHost = observable.box("");

/** The host as the site configuration gives it ("image_domain"). */
export function setImageBaseUrl(domain: string | null | undefined): void {
  runInAction(() => configuredHost.set(domain ?? ""));
}

/** The build setting when one is given, else the configured host ("" before it has arrived). */
export function imageBaseUrl(): string {
  return settings.imageBaseUrl || configuredHost.get();
}

const SCHEME = /^\s*[a-z][a-z\d+.-]*:/i;

/**
 * The address to load for a picture the server names, or null for one that must not be loaded.
 * An absolute http/https address is used unchanged; any other scheme (javascript:, data:, file:,
 * ...) is refused; anything else is a path appended to the image host exactly as it stands.
 */
export function resolveImageUrl(imageUrl: string | null | undefined): string | null {
  const text = imageUrl ?? "";
  if (parseHttpUrl(text.trim())) return text;
  if (SCHEME.test(text)) return null;
  return imageBaseUrl() + text;
}
