// The build-time settings, read once from import.meta.env. Defaults point at the local back end
// (same origin, proxied by Vite); release builds set them. Secrets here are never logged.

export interface PushProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface Settings {
  /** Base address of the back-end API, without the version segment. */
  readonly apiBaseUrl: string;
  readonly mqttUrl: string;
  /** "" means: use the image domain of the site configuration. */
  readonly imageBaseUrl: string;
  /** AES-128 key for the captcha application id, 16 characters. */
  readonly aesKey: string;
  readonly captchaFixedValue: string;
  readonly pushProject: PushProjectOptions;
  /** Name shared with the native host for the bridge channel. */
  readonly bridgeChannel: string;
  /** Version text of the browser build; the native build reports its own package version. */
  readonly appVersion: string;
  /** Server-Sent-Events stream of the local back end that drives the fakes; "" for none. */
  readonly controlEventsUrl: string;
  /**
   * Schemes besides http(s) that a support contact's app link may use, lower case without the
   * colon. Set as a comma-separated list; "" allows none.
   */
  readonly messengerSchemes: readonly string[];
  /**
   * The captcha page, resolved against the app's own address: the page bundled with the app, or in
   * development and end-to-end builds the local back end's stand-in, a path on its asset origin
   * (the captcha dialog resolves it against the image host the back end's configuration names).
   */
  readonly captchaPageUrl: string;
  /** The site address the promotion QR code shows while the agent has no promotion link of their own. */
  readonly siteAddress: string;
}

// The messengers support contacts are commonly reached on; each opens its own app.
const DEFAULT_MESSENGER_SCHEMES = "whatsapp,tg,viber,fb-messenger,skype,line";
// RFC 3986 scheme syntax; anything else in the list is a typing mistake and is dropped.
const SCHEME_NAME = /^[a-z][a-z0-9+.-]*$/;

function schemeList(text: string): readonly string[] {
  const names = text.split(",").map((name) => name.trim().toLowerCase().replace(/:$/, ""));
  return Object.freeze([...new Set(names.filter((name) => SCHEME_NAME.test(name)))]);
}

type Env = Partial<Record<keyof ImportMetaEnv, string | boolean | undefined>> & { DEV?: boolean };

/** The captcha page bundled with the app. */
const BUNDLED_CAPTCHA_PAGE = "assets/captcha/captcha.html";
/** The local back end's stand-in captcha page, a path on its asset origin. */
const STAND_IN_CAPTCHA_PAGE = "captcha/captcha.html";

/** ws:/wss: on the page's own origin, so the dev proxy carries the MQTT WebSocket too. */
function sameOriginMqtt(origin: string | undefined): string {
  if (!origin?.startsWith("http")) return "ws://localhost/mqtt";
  return `${origin.replace(/^http/, "ws")}/mqtt`;
}

export function readSettings(env: Env, origin: string | undefined): Settings {
  // An unset key takes its default; a key set to "" stays "" (that is how a build switches one off).
  const text = (key: keyof ImportMetaEnv, fallback: string): string => {
    const value = env[key];
    return typeof value === "string" ? value : fallback;
  };
  return Object.freeze({
    apiBaseUrl: text("VITE_API_BASE_URL", "/api"),
    mqttUrl: text("VITE_MQTT_URL", sameOriginMqtt(origin)),
    imageBaseUrl: text("VITE_IMAGE_BASE_URL", ""),
    aesKey: text("VITE_AES_KEY", "vornDevAesKey016"),
    captchaFixedValue: text("VITE_CAPTCHA_FIXED_VALUE", "123456"),
    pushProject: Object.freeze({
      apiKey: text("VITE_FIREBASE_API_KEY", ""),
      appId: text("VITE_FIREBASE_APP_ID", ""),
      messagingSenderId: text("VITE_FIREBASE_MESSAGING_SENDER_ID", ""),
      projectId: text("VITE_FIREBASE_PROJECT_ID", ""),
      storageBucket: text("VITE_FIREBASE_STORAGE_BUCKET", ""),
    }),
    bridgeChannel: text("VITE_BRIDGE_CHANNEL", "vorn/bridge"),
    appVersion: text("VITE_APP_VERSION", "1.0.0"),
    controlEventsUrl: text("VITE_CONTROL_EVENTS_URL", env.DEV ? "/__control/events" : ""),
    messengerSchemes: schemeList(text("VITE_MESSENGER_SCHEMES", DEFAULT_MESSENGER_SCHEMES)),
    siteAddress: text("VITE_SITE_ADDRESS", origin?.startsWith("http") ? origin : "https://localhost"),
    captchaPageUrl: text(
      "VITE_CAPTCHA_PAGE_URL",
      env.DEV || env.VITE_KIT_GALLERY === "true" ? STAND_IN_CAPTCHA_PAGE : BUNDLED_CAPTCHA_PAGE,
    ),
  });
}

export const settings: Settings = readSettings(import.meta.env, globalThis.location?.origin);
