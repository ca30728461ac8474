// Runs the captcha challenge for the application id in this page's address fragment and posts the
// result object, as JSON text, to the app that framed the page. The id arrives as data only.
(() => {
  const APP_ID = /^\d{1,20}$/;
  const SDK = "https://turing.captcha.qcloud.com/TCaptcha.js";
  const appId = new URLSearchParams(location.hash.slice(1)).get("appid") || "";
  // The app that frames this page is on this page's own origin: no other window may read a ticket.
  const post = (result) => window.parent.postMessage(JSON.stringify(result), location.origin);
  // A challenge that cannot run ends as a failure, which the app treats as no result.
  const fail = () => post({ appid: appId, ret: -1, ticket: "", randstr: "" });
  if (!APP_ID.test(appId)) {
    fail();
    return;
  }
  const script = document.createElement("script");
  script.src = SDK;
  script.onerror = fail;
  script.onload = () => {
    try {
      new window.TencentCaptcha(appId, (result) => post(result), {}).show();
    } catch {
      fail();
    }
  };
  document.head.append(script);
})();
