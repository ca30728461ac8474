// Build-time settings read by src/platform/settings.ts; every one is optional and has a default there.
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_MQTT_URL?: string;
  readonly VITE_IMAGE_BASE_URL?: string;
  readonly VITE_AES_KEY?: string;
  readonly VITE_CAPTCHA_FIXED_VALUE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_BRIDGE_CHANNEL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_CONTROL_EVENTS_URL?: string;
  readonly VITE_SITE_ADDRESS?: string;
  readonly VITE_MESSENGER_SCHEMES?: string;
  readonly VITE_CAPTCHA_PAGE_URL?: string;
  /** "true" in development and end-to-end builds that carry the kit gallery. */
  readonly VITE_KIT_GALLERY?: string;
}
