// The in-memory server state of one scenario: users, issued tokens, scripted replies and the
// request log. A reset replaces the whole object, so nothing leaks from one scenario to the next.
import { randomBytes } from "node:crypto";
import { ActivityBook } from "./activities/activities";
import { AgentBook } from "./agent/agent";
import { CATALOGUE_CURRENCY, GameCatalogue } from "./games/catalogue";
import { GamePlayers } from "./games/players";
import type { JsonObject } from "./records";
import type { GoogleAccountEntry, Scenario, TokenEntry, UserEntry } from "./scenario";
import { ReportBook } from "./wallet/reports";
import { WalletBook } from "./wallet/wallet";
import { WithdrawDesk } from "./withdraw/desk";

export type HttpMethod = "GET" | "POST";

export interface RecordedRequest {
  method: string;
  /** Path below /api, e.g. "/v1/user/mine". */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

/** The most replies the scripts may hold at once, over every path: far more than any spec queues. */
export const MAX_SCRIPTED_REPLIES = 1000;
/** The most the queued replies may weigh together, as JSON. */
export const MAX_SCRIPTED_BYTES = 8 * 1024 * 1024;

function scriptedSize(reply: ScriptedReply): number {
  return Buffer.byteLength(JSON.stringify(reply) ?? "", "utf8");
}

export interface ScriptedReply {
  code?: number;
  message?: string;
  data?: unknown;
  status?: number;
  delayMs?: number;
  malformed?: true | string;
}

export type Session = { token: string; entry: UserEntry };

/** A token the server knows: valid, or expired (answered with 401 all the same). */
export type TokenLookup = { valid: true; session: Session } | { valid: false };

/**
 * The request log keeps the latest requests only. A test reads the few requests of its own steps
 * right after making them; an end-to-end launch makes about ten. Without a bound a long `npm start`
 * session, or a loop of large requests, grows the log until the process runs out of memory.
 */
export const MAX_RECORDED_REQUESTS = 500;

/**
 * A body whose JSON text is longer than this is recorded as a short note of its size. The app's
 * request bodies are a few hundred bytes; with the count above this keeps the log under ~10 MB.
 */
export const MAX_RECORDED_BODY_BYTES = 16 * 1024;

const GUEST_ID_FLOOR = 200000;
/** "type" of a registered account's user record (guests are 1). */
const MEMBER_TYPE = 0;
const GUEST_TOKEN_LIFETIME_S = 7 * 24 * 3600;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Wrong security answers in a row before the account's answers are locked. */
export const ANSWER_TRIES = 3;
/** How long a lock of the security answers lasts. */
export const ANSWER_LOCK_S = 600;
/** How long the temporary token of a right answer may reset the password. */
const TEMPORARY_TOKEN_LIFETIME_S = 600;

/** The wrong answers of one account since its last right one, and its lock. */
interface AnswerRecord {
  failures: number;
  /** Server time in seconds until which every answer is refused; 0 when not locked. */
  lockedUntil: number;
}

/** What one security answer came to. */
export type AnswerOutcome =
  { right: true; temporaryToken: string } | { right: false; triesLeft: number; lockSeconds: number };

export class DevState {
  readonly users = new Map<number, UserEntry>();
  readonly tokens = new Map<string, TokenEntry>();
  /** The Google accounts the fake sign-in knows; a login or registration with an ID token binds one. */
  readonly googleAccounts: GoogleAccountEntry[];
  /** The game catalogue and what each user did with it. */
  readonly games: { readonly catalogue: GameCatalogue; readonly players: GamePlayers };
  /** Each user's deposit orders and game-platform balances, and their bets and transactions. */
  readonly wallet: WalletBook;
  readonly reports: ReportBook;
  /** Each member's withdrawal accounts, tasks and orders. */
  readonly withdraw: WithdrawDesk;
  /** The agent programme's settings, records and reports, and what claims and openings changed. */
  readonly agent: AgentBook;
  /** Per user: the notices read so far, and whether the user cleared them all. */
  private readonly _noticeReads = new Map<number, Set<number>>();
  private readonly _noticesCleared = new Set<number>();
  /** Google ID tokens linked from the security centre, on top of the scenario's bound accounts. */
  /** The verification code last sent to each phone number or e-mail address. */
  private readonly _sentCodes = new Map<string, string>();
  private readonly _requests: RecordedRequest[] = [];
  private readonly _scripts = new Map<string, ScriptedReply[]>();
  /** What the scripts hold now, replies and their JSON size, against the bounds. */
  private _scriptedReplies = 0;
  private _scriptedBytes = 0;
  private _nextGuestId: number;
  private readonly _answers = new Map<number, AnswerRecord>();
  private readonly _temporaryTokens = new Map<string, { userid: number; expires: number }>();
  /** Added to the real clock, so a test can let a lock run out without waiting for it. */
  private _clockOffsetS = 0;
  /** The scenario's promotional events and what each user did with them. */
  readonly activities: ActivityBook;

  constructor(readonly scenario: Scenario) {
    for (const entry of structuredClone(scenario.users)) this.users.set(entry.user.userid as number, entry);
    for (const token of scenario.tokens) this.tokens.set(token.token, { ...token });
    this.googleAccounts = structuredClone(scenario.googleAccounts);
    this._nextGuestId = Math.max(GUEST_ID_FLOOR, ...this.users.keys()) + 1;
    this.games = {
      catalogue: new GameCatalogue(scenario.gameCount ?? undefined),
      players: new GamePlayers(),
    };
    this.wallet = new WalletBook(this.games.catalogue, () => this.now());
    const categories = scenario.gameCategories[CATALOGUE_CURRENCY] ?? [];
    this.reports = new ReportBook(
      this.games.catalogue,
      () => this.now(),
      (id) => String(categories.find((category) => category.game_category_id === id)?.category_name ?? ""),
      scenario.betsToday ?? undefined,
    );
    this.activities = new ActivityBook(scenario.activities, () => this.now(), nowSeconds());
    this.withdraw = new WithdrawDesk(scenario.withdraw, () => this.now());
    this.agent = new AgentBook(scenario.agent);
  }

  /** The recorded requests, oldest first. */
  get requests(): readonly RecordedRequest[] {
    return this._requests;
  }

  /** Adds a request to the log, dropping the oldest beyond the bound and shortening a large body. */
  record(request: RecordedRequest): void {
    const text = request.body === null ? "" : JSON.stringify(request.body);
    const bytes = Buffer.byteLength(text, "utf8");
    const body = bytes > MAX_RECORDED_BODY_BYTES ? `(a body of ${bytes} bytes, not recorded)` : request.body;
    this._requests.push({ ...request, body });
    if (this._requests.length > MAX_RECORDED_REQUESTS) {
      this._requests.splice(0, this._requests.length - MAX_RECORDED_REQUESTS);
    }
  }

  clearRequests(): void {
    this._requests.length = 0;
  }

  lookupToken(token: string): TokenLookup | null {
    const known = this.tokens.get(token);
    if (!known) return null;
    const entry = this.users.get(known.userid);
    if (known.expired || !entry) return { valid: false };
    return { valid: true, session: { token, entry } };
  }

  /** Creates a guest account from the scenario's template and issues its token. */
  registerGuest(): { token: string; expire: number; entry: UserEntry } {
    const entry = this.createUser(true);
    const expire = (entry.user.created_at as number) + GUEST_TOKEN_LIFETIME_S;
    return { token: this.issueToken(entry.user.userid as number, "guest"), expire, entry };
  }

  /** A new account from the guest template, with its user id, name, times and wallets filled in. */
  private createUser(guest: boolean): UserEntry {
    const userid = this._nextGuestId++;
    const now = nowSeconds();
    const user: JsonObject = {
      ...structuredClone(this.scenario.guestTemplate.user),
      created_at: now,
      updated_at: now,
      userid,
      // Letters and digits only, the account rule, so a guest may register under the same name.
      username: `guest${userid}`,
      last_login_time: now,
    };
    if (typeof user.profile === "object" && user.profile !== null) {
      user.profile = { ...(user.profile as JsonObject), id: userid, userid };
    }
    const wallets = structuredClone(this.scenario.guestTemplate.wallets).map((wallet, i) => ({
      ...wallet,
      id: userid * 10 + i + 1,
    }));
    const entry: UserEntry = {
      user,
      wallets,
      agentPendingAmount: 0,
      rewardsNum: 0,
      withdrawPassword: null,
      unreadNotices: 0,
      guest,
    };
    this.users.set(userid, entry);
    return entry;
  }

  /** The registered account with this user name and login password, if there is one. */
  findMember(username: string, password: string): UserEntry | undefined {
    for (const entry of this.users.values()) {
      if (entry.guest !== true && entry.password === password && entry.user.username === username)
        return entry;
    }
    return undefined;
  }

  /** The registered account with this user name, if there is one. */
  findMemberByName(username: string): UserEntry | undefined {
    for (const entry of this.users.values()) {
      if (entry.guest !== true && entry.user.username === username) return entry;
    }
    return undefined;
  }

  /** The server's clock in seconds, moved on by `advanceClock`. */
  now(): number {
    return nowSeconds() + this._clockOffsetS;
  }

  advanceClock(seconds: number): void {
    this._clockOffsetS += seconds;
  }

  /** The Google account bound to the user, if any. */
  googleAccountOf(userid: number): { idToken: string; userid: number; email?: string } | undefined {
    for (const account of this.googleAccounts)
      if ("userid" in account && account.userid === userid) return account;
    return undefined;
  }

  /**
   * Binds the Google account of `idToken` to the user: a Google account the user had before is
   * released, and one bound to another user moves to this one. A refused token stays refused.
   */
  bindGoogle(idToken: string, userid: number): void {
    const at = this.googleAccounts.findIndex((account) => account.idToken === idToken);
    if (at >= 0 && "code" in this.googleAccounts[at]) return;
    for (let i = this.googleAccounts.length - 1; i >= 0; i--) {
      const account = this.googleAccounts[i];
      if (account.idToken !== idToken && "userid" in account && account.userid === userid) {
        this.googleAccounts.splice(i, 1);
      }
    }
    const known = this.googleAccounts.find((account) => account.idToken === idToken);
    if (known && "userid" in known) known.userid = userid;
    else this.googleAccounts.push({ idToken, userid });
    for (const entry of this.users.values()) {
      const profile = entry.user.profile;
      if (typeof profile === "object" && profile !== null) {
        (profile as JsonObject).is_bind_google_oauth =
          this.googleAccountOf(entry.user.userid as number) !== undefined;
      }
    }
  }

  /**
   * Checks a security answer. While the account is locked every answer is refused; the last of
   * the allowed wrong answers locks it. A right answer clears the count and yields a single-use token.
   */
  answerSecurityQuestion(entry: UserEntry, question: string, answer: string): AnswerOutcome {
    const userid = entry.user.userid as number;
    const record = this._answers.get(userid) ?? { failures: 0, lockedUntil: 0 };
    this._answers.set(userid, record);
    const now = this.now();
    if (record.lockedUntil > now)
      return { right: false, triesLeft: 0, lockSeconds: record.lockedUntil - now };
    if (record.lockedUntil !== 0) {
      record.lockedUntil = 0;
      record.failures = 0;
    }
    const expected = entry.securityQuestion;
    if (expected && expected.question === question && expected.answer === answer.trim()) {
      record.failures = 0;
      const temporaryToken = `temporary-${randomBytes(12).toString("hex")}`;
      this._temporaryTokens.set(temporaryToken, { userid, expires: now + TEMPORARY_TOKEN_LIFETIME_S });
      return { right: true, temporaryToken };
    }
    record.failures += 1;
    const triesLeft = Math.max(0, ANSWER_TRIES - record.failures);
    if (triesLeft === 0) record.lockedUntil = now + ANSWER_LOCK_S;
    return { right: false, triesLeft, lockSeconds: triesLeft === 0 ? ANSWER_LOCK_S : 0 };
  }

  /** The user a temporary token may reset, used up by this call; undefined for an unknown or old one. */
  takeTemporaryToken(token: string): UserEntry | undefined {
    const known = this._temporaryTokens.get(token);
    if (!known) return undefined;
    this._temporaryTokens.delete(token);
    if (known.expires <= this.now()) return undefined;
    return this.users.get(known.userid);
  }

  /** Whether any account, a guest's included, already has this user name. */
  hasUsername(username: string, except?: UserEntry): boolean {
    for (const entry of this.users.values())
      if (entry !== except && entry.user.username === username) return true;
    return false;
  }

  /**
   * A member account with this name and password: the guest's own account when a guest registers
   * (its id, wallet and records stay), else a new one made from the guest template.
   */
  registerMember(username: string, password: string, currencyCode: string, guest?: UserEntry): UserEntry {
    if (guest?.guest === true) {
      guest.guest = false;
      guest.password = password;
      guest.user.username = username;
      guest.user.type = MEMBER_TYPE;
      return guest;
    }
    const entry = this.createUser(false);
    entry.password = password;
    entry.user.username = username;
    entry.user.type = MEMBER_TYPE;
    entry.user.currency_code = currencyCode;
    return entry;
  }

  /** A new token for the user, named after the road it came by; earlier tokens stay as they are. */
  issueToken(userid: number, kind: "guest" | "member" | "google"): string {
    const token = `${kind}-${randomBytes(12).toString("hex")}`;
    this.tokens.set(token, { token, userid, expired: false });
    return token;
  }

  /** Ends a token: the server answers it with 401 from now on. */
  revokeToken(token: string): void {
    const known = this.tokens.get(token);
    if (known) known.expired = true;
  }

  /**
   * The user's notices, newest first, each with "is_read": the first `unreadNotices` start unread,
   * the rest read; a read or a clear changes that. A user who cleared them has none.
   */
  noticesOf(entry: UserEntry): JsonObject[] {
    const userid = entry.user.userid as number;
    if (this._noticesCleared.has(userid)) return [];
    const reads = this._noticeReads.get(userid);
    return this.scenario.messageCenter.notices.map((notice, index) => ({
      ...notice,
      is_read: index >= entry.unreadNotices || reads?.has(notice.id as number) === true,
    }));
  }

  /** The unread count: the notices that started unread less those read since; none after a clear. */
  unreadNoticeCount(entry: UserEntry): number {
    const userid = entry.user.userid as number;
    if (this._noticesCleared.has(userid)) return 0;
    const reads = this._noticeReads.get(userid);
    const startedUnread = this.scenario.messageCenter.notices.slice(0, entry.unreadNotices);
    const readSince = startedUnread.filter((notice) => reads?.has(notice.id as number)).length;
    return Math.max(0, entry.unreadNotices - readSince);
  }

  markNoticeRead(entry: UserEntry, id: number): void {
    const userid = entry.user.userid as number;
    const reads = this._noticeReads.get(userid) ?? new Set<number>();
    reads.add(id);
    this._noticeReads.set(userid, reads);
  }

  clearNotices(entry: UserEntry): void {
    this._noticesCleared.add(entry.user.userid as number);
  }

  /** The Google account of an ID token (bound to a user, or refused with its code), if any. */
  googleAccountByToken(idToken: string): GoogleAccountEntry | undefined {
    return this.googleAccounts.find((account) => account.idToken === idToken);
  }

  /** Remembers the code sent to `target` (a phone number or an e-mail address); a new send replaces it. */
  rememberSentCode(target: string, code: string): void {
    this._sentCodes.set(target, code);
  }

  /** Whether `code` is the one last sent to `target`; a code is good for one link. */
  takeSentCode(target: string, code: string): boolean {
    if (this._sentCodes.get(target) !== code) return false;
    this._sentCodes.delete(target);
    return true;
  }

  /** Queues replies for a path; without a method they answer either method. */
  /**
   * Queues replies for a path; false (and nothing queued) when the scripts would then hold more than
   * `MAX_SCRIPTED_REPLIES` replies or `MAX_SCRIPTED_BYTES` of them, whatever their paths.
   */
  script(method: HttpMethod | undefined, path: string, replies: ScriptedReply[]): boolean {
    const bytes = replies.reduce((sum, reply) => sum + scriptedSize(reply), 0);
    if (
      this._scriptedReplies + replies.length > MAX_SCRIPTED_REPLIES ||
      this._scriptedBytes + bytes > MAX_SCRIPTED_BYTES
    ) {
      return false;
    }
    const key = `${method ?? "*"} ${path}`;
    this._scripts.set(key, [...(this._scripts.get(key) ?? []), ...replies]);
    this._scriptedReplies += replies.length;
    this._scriptedBytes += bytes;
    return true;
  }

  takeScript(method: string, path: string): ScriptedReply | undefined {
    for (const key of [`${method} ${path}`, `* ${path}`]) {
      const queue = this._scripts.get(key);
      const reply = queue?.shift();
      if (!reply) continue;
      if (queue?.length === 0) this._scripts.delete(key);
      this._scriptedReplies -= 1;
      this._scriptedBytes -= scriptedSize(reply);
      return reply;
    }
    return undefined;
  }
}
