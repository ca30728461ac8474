// The message centre and support content a scenario configures ("messageCenter"): notices and
// marquee entries (with numbered fillers for long lists), the other support contacts, the FAQ and
// its hot concerns and the answers. Every record is checked against the
// wire shape the client reads, so a fixture never sends a wrongly typed value by accident.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { JsonObject } from "./records";
import { isObject, recordErrors, type Schema } from "./records";

const list = (item: Schema) => ({ list: { object: () => item } });

export const noticeSchema: Schema = { id: "int", title: "text", content: "text", send_time: "int" };
export const marqueeSchema: Schema = { id: "int", stay_time: "int", content: "text", created_at: "int" };
export const customerServiceSchema: Schema = {
  id: "int",
  name: "text",
  account: "text",
  im_image: "text",
  android_url: "text",
  ios_url: "text",
  pc_url: "text",
};
const questionSchema: Schema = { id: "int", title: "text" };
export const faqCategorySchema: Schema = { type: "text", icon: "text", questions: list(questionSchema) };
/** An answer as the fixture writes it: the HTML inline, or the name of a file under static/. */
const answerFixtureSchema: Schema = { id: "int", title: "text", answer: "text", answerFile: "text" };

/** The most numbered fillers a list may ask for; ten thousand rows page in milliseconds. */
const MAX_FILLERS = 10_000;
/** Fillers are sent a minute apart, newest first, after the fixture's own rows. */
const FILLER_STEP_S = 60;
/** Where fillers start when the fixture's own rows carry no time: 1 June 2025, 00:00 UTC. */
const FIRST_FILLER_TIME_S = 1_748_736_000;

export interface Answer {
  id: number;
  title: string;
  answer: string;
}

export interface MessageCenter {
  /** The notices every user sees, newest first; "is_read" is added per user. */
  notices: JsonObject[];
  marquee: JsonObject[];
  customerServices: JsonObject[];
  faq: JsonObject[];
  hotFaq: JsonObject[];
  answers: Map<number, Answer>;
}

function records(raw: unknown, schema: Schema, where: string, errors: string[]): JsonObject[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) {
    errors.push(`${where}: expected a list`);
    return [];
  }
  return raw.map((item, i) => {
    errors.push(...recordErrors(item, schema, `${where}[${i}]`));
    return isObject(item) ? item : {};
  });
}

function fillerCount(raw: unknown, where: string, errors: string[]): number {
  if (raw === undefined) return 0;
  if (!Number.isInteger(raw) || (raw as number) < 0 || (raw as number) > MAX_FILLERS) {
    errors.push(`${where}: an integer from 0 to ${MAX_FILLERS}`);
    return 0;
  }
  return raw as number;
}

/** The fixture's rows, then numbered copies until the list holds `count` rows (when that is more). */
function withFillers(
  own: JsonObject[],
  count: number,
  filler: (n: number, id: number, time: number) => JsonObject,
  timeKey: string,
): JsonObject[] {
  const out = [...own];
  let id = Math.max(0, ...own.map((row) => (Number.isInteger(row.id) ? (row.id as number) : 0)));
  const times = own
    .map((row) => row[timeKey])
    .filter((time): time is number => Number.isInteger(time) && (time as number) > 0);
  let time = times.length > 0 ? Math.min(...times) : FIRST_FILLER_TIME_S;
  for (let n = out.length + 1; n <= count; n++) {
    id += 1;
    time -= FILLER_STEP_S;
    out.push(filler(n, id, time));
  }
  return out;
}

function uniqueIds(rows: JsonObject[], where: string, errors: string[]): void {
  const seen = new Set<unknown>();
  rows.forEach((row, i) => {
    if (!Number.isInteger(row.id)) errors.push(`${where}[${i}].id: required integer`);
    else if (seen.has(row.id)) errors.push(`${where}[${i}].id: ${row.id} is listed twice`);
    seen.add(row.id);
  });
}

/** Reads a scenario's "messageCenter" (absent: everything empty); each problem goes to `errors`. */
export function loadMessageCenter(raw: unknown, staticDir: string, errors: string[]): MessageCenter {
  const center: MessageCenter = {
    notices: [],
    marquee: [],
    customerServices: [],
    faq: [],
    hotFaq: [],
    answers: new Map(),
  };
  if (raw === undefined || raw === null) return center;
  if (!isObject(raw)) {
    errors.push("messageCenter: expected an object");
    return center;
  }
  const known = new Set([
    "notices",
    "noticeCount",
    "marquee",
    "marqueeCount",
    "customerServices",
    "faq",
    "hotFaq",
    "answers",
  ]);
  for (const key of Object.keys(raw)) if (!known.has(key)) errors.push(`messageCenter.${key}: not a field`);

  const notices = records(raw.notices, noticeSchema, "messageCenter.notices", errors);
  center.notices = withFillers(
    notices,
    fillerCount(raw.noticeCount, "messageCenter.noticeCount", errors),
    (n, id, time) => ({
      id,
      title: `Notice ${n}: weekly draw results`,
      content: `<p>Notice ${n}. The weekly draw has been held; winners are credited within a day.</p>`,
      send_time: time,
    }),
    "send_time",
  );
  uniqueIds(center.notices, "messageCenter.notices", errors);

  const marquee = records(raw.marquee, marqueeSchema, "messageCenter.marquee", errors);
  center.marquee = withFillers(
    marquee,
    fillerCount(raw.marqueeCount, "messageCenter.marqueeCount", errors),
    (n, id, time) => ({
      id,
      stay_time: 3,
      content: `<p>Announcement ${n}: new games arrive every week in the lobby.</p>`,
      created_at: time,
    }),
    "created_at",
  );
  uniqueIds(center.marquee, "messageCenter.marquee", errors);

  center.customerServices = records(
    raw.customerServices,
    customerServiceSchema,
    "messageCenter.customerServices",
    errors,
  );
  center.faq = records(raw.faq, faqCategorySchema, "messageCenter.faq", errors);
  center.hotFaq = records(raw.hotFaq, questionSchema, "messageCenter.hotFaq", errors);

  for (const [i, answer] of records(
    raw.answers,
    answerFixtureSchema,
    "messageCenter.answers",
    errors,
  ).entries()) {
    const where = `messageCenter.answers[${i}]`;
    if (!Number.isInteger(answer.id)) {
      errors.push(`${where}.id: required integer`);
      continue;
    }
    if ((answer.answer === undefined) === (answer.answerFile === undefined)) {
      errors.push(`${where}: give either "answer" or "answerFile"`);
      continue;
    }
    let text = answer.answer as string | undefined;
    if (typeof answer.answerFile === "string") {
      const file = path.resolve(staticDir, answer.answerFile);
      try {
        if (!file.startsWith(staticDir)) throw new Error("outside static/");
        text = readFileSync(file, "utf8");
      } catch (error) {
        errors.push(`${where}.answerFile: ${(error as Error).message}`);
        continue;
      }
    }
    center.answers.set(answer.id as number, {
      id: answer.id as number,
      title: typeof answer.title === "string" ? answer.title : "",
      answer: text ?? "",
    });
  }
  return center;
}
