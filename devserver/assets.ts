// The second origin: images, update packages and the fake third-party game page, all static
// files under static/. It is a different origin from the API on purpose, like a real CDN.
import { readFile } from "node:fs/promises";
import path from "node:path";
import { Readable } from "node:stream";
import { setTimeout as sleep } from "node:timers/promises";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { STATIC_DIR } from "./scenario";

/** "/unsized/<file under static/>" sends the file with no declared size, in this many parts... */
const UNSIZED_PARTS = 8;
/** ...this far apart, so a download of unknown size stays under way long enough to be seen. */
const UNSIZED_PART_GAP_MS = 250;

async function* slowParts(bytes: Buffer): AsyncGenerator<Buffer> {
  const size = Math.ceil(bytes.length / UNSIZED_PARTS);
  for (let offset = 0; offset < bytes.length; offset += size) {
    if (offset > 0) await sleep(UNSIZED_PART_GAP_MS);
    yield bytes.subarray(offset, offset + size);
  }
}

export async function startAssetServer(host: string, port: number): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // The update download runs through the app's HTTP client from the app's own origin.
  app.addHook("onSend", async (_request, reply) => {
    reply.header("access-control-allow-origin", "*");
  });
  // A server that streams a package without a Content-Length: the download's total is unknown.
  app.get("/unsized/*", async (request, reply) => {
    const relative = (request.params as { "*": string })["*"];
    const file = path.resolve(STATIC_DIR, relative);
    if (!file.startsWith(STATIC_DIR)) return reply.code(404).send({ message: "not found" });
    const bytes = await readFile(file).catch(() => null);
    if (bytes === null) return reply.code(404).send({ message: "not found" });
    return reply.type("application/octet-stream").send(Readable.from(slowParts(bytes)));
  });
  await app.register(fastifyStatic, { root: STATIC_DIR });
  await app.listen({ host, port });
  return app;
}
