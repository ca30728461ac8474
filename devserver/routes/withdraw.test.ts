import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../server";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

async function reset(scenario: string): Promise<void> {
  const reply = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  expect(reply.status).toBe(200);
}

async function verify(body: unknown, token?: string) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await fetch(`${server.apiUrl}/api/v1/withdraw/verifyWithdrawPassword`, {
    method: "POST",
    headers,
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; data: unknown };
}

describe("POST /withdraw/verifyWithdrawPassword", () => {
  it.each([
    ["the user's password", { password: "135790" }, { code: 0, data: { is_valid: 1 } }],
    ["another password", { password: "135791" }, { code: 0, data: { is_valid: 0 } }],
    ["no password", {}, { code: 400, data: null }],
    ["a password that is not a text", { password: 135790 }, { code: 400, data: null }],
  ])("answers %s", async (_case, body, expected) => {
    await reset("valid-token");
    expect(await verify(body, "token-demo-user")).toEqual(expect.objectContaining(expected));
  });

  it("answers 401 without a valid token", async () => {
    await reset("valid-token");
    expect((await verify({ password: "135790" })).code).toBe(401);
    expect((await verify({ password: "135790" }, "token-nobody")).code).toBe(401);
  });

  it("a guest, who has set no withdraw password, is never right", async () => {
    await reset("default");
    const guest = await fetch(`${server.apiUrl}/api/v1/auth/guestToken`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fcm_token: "", channel_id: 0 }),
    });
    const { data } = (await guest.json()) as { data: { token: string } };
    expect((await verify({ password: "000000" }, data.token)).data).toEqual({ is_valid: 0 });
  });
});
