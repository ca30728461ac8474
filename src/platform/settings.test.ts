import { describe, expect, it } from "vitest";
import { readSettings } from "./settings";

describe("readSettings", () => {
  it("defaults to the local back end when nothing is set", () => {
    expect(readSettings({ DEV: true }, "http://127.0.0.1:5173")).toEqual({
      apiBaseUrl: "/api",
      mqttUrl: "ws://127.0.0.1:5173/mqtt",
      imageBaseUrl: "",
      aesKey: "vornDevAesKey016",
      captchaFixedValue: "123456",
      pushProject: { apiKey: "", appId: "", messagingSenderId: "", projectId: "", storageBucket: "" },
      bridgeChannel: "vorn/bridge",
      appVersion: "1.0.0",
      controlEventsUrl: "/__control/events",
      messengerSchemes: ["whatsapp", "tg", "viber", "fb-messenger", "skype", "line"],
      siteAddress: "http://127.0.0.1:5173",
      captchaPageUrl: "captcha/captcha.html",
    });
  });

  it("keeps the 16-character default AES key", () => {
    expect(readSettings({}, undefined).aesKey).toHaveLength(16);
  });

  it.each([
    ["http page", "http://localhost:4173", "ws://localhost:4173/mqtt"],
    ["https page", "https://play.example.com", "wss://play.example.com/mqtt"],
    ["no page (node)", undefined, "ws://localhost/mqtt"],
  ])("MQTT default on a %s is the same origin over WebSocket", (_case, origin, expected) => {
    expect(readSettings({}, origin).mqttUrl).toBe(expected);
  });

  it("takes every value that is set", () => {
    const settings = readSettings(
      {
        VITE_API_BASE_URL: "https://api.example.com/api",
        VITE_MQTT_URL: "wss://mq.example.com:443/mqtt",
        VITE_IMAGE_BASE_URL: "https://img.example.com",
        VITE_AES_KEY: "0123456789abcdef",
        VITE_CAPTCHA_FIXED_VALUE: "654321",
        VITE_FIREBASE_API_KEY: "k",
        VITE_FIREBASE_APP_ID: "a",
        VITE_FIREBASE_MESSAGING_SENDER_ID: "s",
        VITE_FIREBASE_PROJECT_ID: "p",
        VITE_FIREBASE_STORAGE_BUCKET: "b",
        VITE_BRIDGE_CHANNEL: "brand/bridge",
        VITE_APP_VERSION: "2.3.0",
        VITE_CONTROL_EVENTS_URL: "http://127.0.0.1:3100/__control/events",
        VITE_MESSENGER_SCHEMES: "signal",
        VITE_CAPTCHA_PAGE_URL: "https://cdn.example.com/captcha.html",
        VITE_SITE_ADDRESS: "https://vorn.example.com",
      },
      "https://x.example.com",
    );
    expect(settings).toMatchObject({
      apiBaseUrl: "https://api.example.com/api",
      mqttUrl: "wss://mq.example.com:443/mqtt",
      imageBaseUrl: "https://img.example.com",
      aesKey: "0123456789abcdef",
      captchaFixedValue: "654321",
      pushProject: { apiKey: "k", appId: "a", messagingSenderId: "s", projectId: "p", storageBucket: "b" },
      bridgeChannel: "brand/bridge",
      appVersion: "2.3.0",
      controlEventsUrl: "http://127.0.0.1:3100/__control/events",
      messengerSchemes: ["signal"],
      captchaPageUrl: "https://cdn.example.com/captcha.html",
      siteAddress: "https://vorn.example.com",
    });
  });

  it.each([
    ["a release build", {}, "assets/captcha/captcha.html"],
    ["an end-to-end build", { VITE_KIT_GALLERY: "true" }, "captcha/captcha.html"],
    [
      "a development build with a page of its own",
      { DEV: true, VITE_CAPTCHA_PAGE_URL: "https://captcha.example/page.html" },
      "https://captcha.example/page.html",
    ],
  ])("loads the captcha page of %s", (_case, env, expected) => {
    expect(readSettings(env, undefined).captchaPageUrl).toBe(expected);
  });

  it.each([
    ["a release build by default", {}, ""],
    ["a development build set to empty", { DEV: true, VITE_CONTROL_EVENTS_URL: "" }, ""],
  ])("has no control stream in %s", (_case, env, expected) => {
    expect(readSettings(env, undefined).controlEventsUrl).toBe(expected);
  });

  it.each([
    ["an empty list allows none", "", []],
    ["case, spaces, colons and repeats are normalised", " TG:, whatsapp ,tg", ["tg", "whatsapp"]],
    ["names that are no scheme are dropped", "tg,,wh atsapp,1x,a/b,viber", ["tg", "viber"]],
  ])("messenger schemes: %s", (_case, list, expected) => {
    expect(readSettings({ VITE_MESSENGER_SCHEMES: list }, undefined).messengerSchemes).toEqual(expected);
  });
});
