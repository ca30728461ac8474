// The second origin: images, update packages and the fake third-party game page, all static
// files under static/. It is a different origin from the API on purpose, like a real CDN.
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { STATIC_DIR } from "./scenario";

export async function startAssetServer(host: string, port: number): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // The update download runs through the app's HTTP client from the app's own origin.
  app.addHook("onSend", async (_request, reply) => {
    reply.header("access-control-allow-origin", "*");
  });
  await app.register(fastifyStatic, { root: STATIC_DIR });
  await app.listen({ host, port });
  return app;
}
