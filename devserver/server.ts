// The local back end: the API and its MQTT broker on one port, static assets on another. The
// returned close() ends every connection, listener and broker it started.
import type { AddressInfo } from "node:net";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { registerApi } from "./api";
import { startAssetServer } from "./assets";
import { registerControl } from "./control";
import { EventHub } from "./events";
import { MqttBroker } from "./mqtt";
import { failureStatus } from "./reply";
import { apiRoutes } from "./routes/table";
import { loadScenario, ScenarioError, scenarioExists } from "./scenario";
import { DevState } from "./state";

export interface DevServerOptions {
  port?: number;
  assetPort?: number;
  scenario?: string;
  quiet?: boolean;
}

export interface DevServer {
  /** Origin of the API; endpoints live under apiUrl + "/api/v1/...". */
  apiUrl: string;
  /** Origin of the static assets and the fake game page. */
  assetUrl: string;
  /** WebSocket address of the MQTT broker. */
  mqttUrl: string;
  close(): Promise<void>;
}

export const MQTT_PATH = "/mqtt";

// The only address either origin listens on: nothing off this machine can reach the fake.
const HOST = "127.0.0.1";

/**
 * The largest request body either API takes; a larger one answers 413 before it is read whole.
 * The app's bodies are a few hundred bytes; a control script with a large scripted reply fits too.
 */
export const MAX_BODY_BYTES = 1024 * 1024;

function portFrom(value: string | undefined, fallback: number): number {
  const port = value === undefined || value === "" ? fallback : Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port "${value}"`);
  return port;
}

function originOf(app: FastifyInstance): string {
  return `http://${HOST}:${(app.server.address() as AddressInfo).port}`;
}

function registerJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser("error", "error");
  // JSON is the only body type either API reads: any other answers 415. This also keeps a web page
  // from driving the control API with a plain-text form post, which a browser sends cross-origin.
  app.removeAllContentTypeParsers();
  // An empty JSON body counts as no body, as a POST without payload often arrives.
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    if (body === "") done(null, undefined);
    else parseJson(request, body as string, done);
  });
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const port = opts.port ?? portFrom(process.env.DEVSERVER_PORT, 3100);
  const assetPort = opts.assetPort ?? portFrom(process.env.DEVSERVER_ASSET_PORT, 3101);
  const scenarioName = opts.scenario ?? "default";
  if (!scenarioExists(scenarioName)) throw new ScenarioError(`unknown scenario "${scenarioName}"`);

  const assets = await startAssetServer(HOST, assetPort);
  const api = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: MAX_BODY_BYTES });
  try {
    registerJsonParser(api);
    const urls = { apiUrl: "", assetUrl: originOf(assets) };
    const events = new EventHub();
    let state: DevState | undefined;
    let broker: MqttBroker | undefined;
    const core = {
      quiet: opts.quiet ?? false,
      urls,
      events,
      get state(): DevState {
        if (!state) throw new Error("the local back end is not started");
        return state;
      },
      get broker(): MqttBroker {
        if (!broker) throw new Error("the MQTT broker is not started");
        return broker;
      },
      async reset(name: string): Promise<void> {
        // The new state first: a client that reconnects at once already meets the new tokens.
        state = new DevState(loadScenario(name, urls));
        events.clearHeld();
        await broker?.reset();
      },
    };

    api.setErrorHandler((error: FastifyError, _request, reply) => {
      const status = failureStatus(error);
      return reply.code(status).send({ code: status, message: error.message, data: null });
    });
    registerApi(api, apiRoutes, core);
    registerControl(api, core);

    await api.listen({ host: HOST, port });
    urls.apiUrl = originOf(api);
    await core.reset(scenarioName);
    broker = await MqttBroker.start(api.server, MQTT_PATH, () => core.state);

    const apiUrl = urls.apiUrl;
    return {
      apiUrl,
      assetUrl: urls.assetUrl,
      mqttUrl: `${apiUrl.replace(/^http/, "ws")}${MQTT_PATH}`,
      async close() {
        events.close();
        await broker?.close();
        await api.close();
        await assets.close();
      },
    };
  } catch (error) {
    await api.close();
    await assets.close();
    throw error;
  }
}
