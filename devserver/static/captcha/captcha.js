// The stand-in captcha's buttons: each posts one of the result objects a real challenge can end with.
(() => {
  const appId = new URLSearchParams(location.hash.slice(1)).get("appid") || "";
  document.getElementById("appid").textContent = appId || "(none)";
  let attempt = 0;
  const result = (fields) => ({
    appid: appId,
    ret: 0,
    ticket: `stand-in-ticket-${appId}-${++attempt}`,
    randstr: "@stand-in",
    verifyDuration: 800,
    actionDuration: 1200,
    sid: "stand-in-session",
    ...fields,
  });
  const post = (value) => window.parent.postMessage(JSON.stringify(value), "*");
  document.getElementById("solve").onclick = () => post(result({}));
  document.getElementById("cancel").onclick = () => post({ appid: appId, ret: 2, ticket: "", randstr: "" });
  document.getElementById("empty").onclick = () => post(result({ ticket: "" }));
  document.getElementById("wrong-type").onclick = () => post(result({ ret: "0" }));
  document.getElementById("inner-frame").onclick = () => {
    // Another window of the same origin posting a good result to the app's window.
    const inner = document.createElement("iframe");
    inner.style.display = "none";
    inner.srcdoc = `<script>window.top.postMessage(${JSON.stringify(JSON.stringify(result({})))}, "*")</script>`;
    document.body.append(inner);
  };
})();
