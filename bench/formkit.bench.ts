// The cost of one keystroke in the deposit amount field, against a 1 ms budget, two ways:
// - the edit alone in Node: the field's formatters, its amount rule and the exact millionths;
// - the whole keystroke in the shipped build, in headless Chromium at 375 x 812: the input event,
//   the formatters, the controller, the rule, the error row and React's re-render, which runs in the
//   microtask after the event, timed in the page from the event to the end of that microtask.
// Each as the median and the 99th percentile of single keystrokes of a typing session; the page's
// clock counts in steps of 0.1 ms, so the browser figure also gives the mean over the whole session.
import { DecimalTextInputFormatter } from "@/utils/DecimalTextInputFormatter";
import { FormatMoneyUtil } from "@/utils/FormatMoneyUtil";
import { InputAmountValidator } from "@/utils/InputAmountValidator";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";
import { applyFormatters, editingValue } from "@/utils/TextInputFormatter";
import { startPreviewApp } from "./support/previewApp";
import { rounds } from "./support/short";

const BUDGET_MS = 1;
const WARM_UP = rounds(480, 48);
const KEYSTROKES = rounds(4000, 200);
/** A typing session: digits, a point, a third decimal (refused), then backspaces to empty. */
const SESSION = ["1", "2", "3", "4", ".", "5", "6", "7", "⌫", "⌫", "⌫", "⌫", "⌫", "⌫", "⌫", "⌫"];

const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * q)];
const report = (name: string, times: number[]) =>
  `${name}: median ${(quantile(times, 0.5) * 1000).toFixed(1)} µs, p99 ${(quantile(times, 0.99) * 1000).toFixed(1)} µs`;
const next = (text: string, key: string) => (key === "⌫" ? text.slice(0, -1) : text + key);

function timeEdits(count: number): number[] {
  const formatters = [new DecimalTextInputFormatter(2, 12), new LengthLimitingTextInputFormatter(12)];
  const rule = InputAmountValidator.minAndMax(100_500_000, 5_000_000_000, "below the minimum");
  const times: number[] = [];
  let text = "";
  for (let i = 0; i < count; i++) {
    const started = process.hrtime.bigint();
    const shown = applyFormatters(
      formatters,
      editingValue(text),
      editingValue(next(text, SESSION[i % SESSION.length])),
    );
    rule(shown.text);
    FormatMoneyUtil.toOriginAmount(shown.text);
    text = shown.text;
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times;
}

timeEdits(WARM_UP);
const edits = timeEdits(KEYSTROKES);

const app = await startPreviewApp({ name: "formkit", kitGallery: true });
const { appUrl, browser } = app;

try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.goto(`${appUrl}#/kit-gallery`);
  const input = page.locator('[data-field="amount"] input');
  await input.focus();
  const [keystrokes, shown, mean] = await input.evaluate(
    async (element, { session, warmUp, count }) => {
      const field = element as HTMLInputElement;
      const times: number[] = [];
      let measuredFrom = 0;
      for (let i = 0; i < warmUp + count; i++) {
        const key = session[i % session.length];
        const started = performance.now();
        if (i === warmUp) measuredFrom = started;
        field.value = key === "⌫" ? field.value.slice(0, -1) : field.value + key;
        field.setSelectionRange(field.value.length, field.value.length);
        field.dispatchEvent(
          new InputEvent("input", {
            bubbles: true,
            inputType: key === "⌫" ? "deleteContentBackward" : "insertText",
          }),
        );
        // React's re-render of the field was queued as a microtask during the event; it runs first.
        await Promise.resolve();
        if (i >= warmUp) times.push(performance.now() - started);
        if (i === 7) (field as unknown as { __at8: string }).__at8 = field.value;
      }
      const mean = (performance.now() - measuredFrom) / count;
      return [times, (field as unknown as { __at8: string }).__at8, mean] as const;
    },
    { session: SESSION, warmUp: WARM_UP, count: KEYSTROKES },
  );
  // The third decimal is refused: after the first eight keys the field holds "1234.56".
  if (shown !== "1234.56") throw new Error(`the field held "${shown}" after eight keys, not "1234.56"`);

  console.log(`${KEYSTROKES} keystrokes of "${SESSION.join("")}" in the deposit amount field`);
  console.log(report("formatters, rule and millionths (Node)", edits));
  console.log(report("whole keystroke, shipped build in Chromium", keystrokes));
  console.log(`whole keystroke, mean over the session: ${(mean * 1000).toFixed(1)} µs`);
  const p99 = quantile(keystrokes, 0.99);
  console.log(
    `amount keystroke p99: ${p99.toFixed(3)} ms (budget: under ${BUDGET_MS} ms) ${p99 < BUDGET_MS ? "ok" : "OVER"}`,
  );
} finally {
  await app.close();
}
