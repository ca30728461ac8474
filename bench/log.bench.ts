// The cost of redacting what the logger prints: a typical request line (headers, query, JSON body)
// and texts built to make a pattern scan slow (long runs that a backtracking pattern would walk
// again from every position). The figures are medians of several rounds, in microseconds per call.
import { redact } from "@/core/log";
import { rounds } from "./support/short";

const ROUNDS = rounds(9, 2);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function microsecondsPerCall(count: number, call: () => unknown): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i++) call();
  return Number(process.hrtime.bigint() - start) / 1000 / count;
}

const secrets = ["vornDevAesKey016", "123456", "eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjQyfQ.c2ln"];
const requestLine = {
  headers: {
    "Content-Type": "application/json",
    Authorization: "Bearer eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjQyfQ.c2ln",
    Language: "en",
    Os: "Android_APP",
    Currency: "PKR",
    "Device-Id": "uuid7f9c2b1e-8d4a-4c3b-9e1f-0a2b3c4d5e6f",
  },
  query: { page: 1, page_size: 15, time_search_type: 1 },
  data: { username: "player01", password: "secret-pass", captcha: "123456", remember: true },
};
const replyText = JSON.stringify({
  code: 0,
  message: "success",
  data: { rows: Array.from({ length: 15 }, (_, i) => ({ id: i, name: `Game ${i}`, token: `t-${i}` })) },
});

const SIZE = 24_576;
const cases: [string, unknown, number][] = [
  ["request line (headers, query, body)", requestLine, 20_000],
  ["reply body as JSON text (15 rows)", replyText, 5_000],
  ["24 KiB of plain prose", "the quick brown fox jumps over the lazy dog ".repeat(SIZE / 44), 300],
  ['24 KiB of "-eyJ" runs', "-eyJ".repeat(SIZE / 4), 300],
  ['24 KiB of "a." runs', "a.".repeat(SIZE / 2), 300],
  ["24 KiB of backslashes", "\\".repeat(SIZE), 300],
  ['24 KiB of "k=" pairs', "k=".repeat(SIZE / 2), 300],
  ['24 KiB of "token=&"', "token=&".repeat(SIZE / 7), 300],
  ['24 KiB of "bearer  "', "bearer  ".repeat(SIZE / 8), 300],
  ["1 MiB text (cut before scanning)", "x".repeat(1 << 20), 300],
];

for (const [, value, count] of cases)
  microsecondsPerCall(Math.ceil(count / 10), () => redact(value, secrets));
for (const [name, value, count] of cases) {
  const times = Array.from({ length: ROUNDS }, () =>
    microsecondsPerCall(count, () => redact(value, secrets)),
  );
  console.log(`${name.padEnd(40)} ${median(times).toFixed(1).padStart(9)} µs per call`);
}
