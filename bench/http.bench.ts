// The cost of our stage chain per request: the shared client (all five stages, headers computed
// per request, envelope parsed) against a bare axios GET of the same local endpoint with the same
// headers. Rounds alternate so drift in the machine hits both sides alike; the figure is the median.
import "fake-indexeddb/auto";
import axios from "axios";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { Http } from "@/http/Http";
import { HttpDefault } from "@/http/HttpDefault";
import { HttpMethod } from "@/http/HttpMethod";
import { createFakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { BaseService } from "@/service/BaseService";
import { TokenService } from "@/service/TokenService";
import { startDevServer } from "../devserver/server";
import { rounds } from "./support/short";

const PATH = "/public/getGlobalConf";
const WARM_UP = rounds(300, 30);
const ROUNDS = rounds(9, 2);
const PER_ROUND = rounds(300, 30);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timePerRequest(count: number, call: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i++) await call();
  return Number(process.hrtime.bigint() - start) / 1000 / count;
}

// The fake native ports: device information and attribution ids as the tests see them. The app
// carries no fakes, so the bench hands them over first, as the test set-up does.
Platform.provideFakes(createFakePorts);
// biome-ignore lint/correctness/useHookAtTopLevel: Platform.useFakes installs ports; it is no React hook
const fakes = Platform.useFakes();
fakes.device.setPackage({ version: "1.0.5" });

const server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
try {
  const baseUrl = `${server.apiUrl}/api`;
  await Box.openDefault();
  AppHttpSession.register();
  registry.put(BaseService, new BaseService());
  void Box.defaultBox.set("_deviceIdKey", "uuid-bench-device");
  await TokenService.saveToken(new TokenModel({ token: "bench-token" }));

  // The shared client's stage list, on the local back end's address.
  const pipeline = new Http(HttpDefault.defaultInterceptors, { baseUrl });
  const viaPipeline = () => pipeline.request(PATH, { method: HttpMethod.get });
  // Captures the headers the pipeline sends, so the bare call puts the same bytes on the wire.
  let headers: Record<string, string> = {};
  await new Http(
    [
      ...HttpDefault.defaultInterceptors.slice(0, 2),
      {
        onRequest: (request) => {
          headers = {};
          for (const [name, value] of Object.entries(request.headers)) {
            if (value !== null && value !== undefined) headers[name] = String(value);
          }
          throw new Error("headers captured");
        },
      },
    ],
    { baseUrl },
  )
    .request(PATH, { method: HttpMethod.get })
    .catch(() => undefined);

  const bare = axios.create({ timeout: 30_000, responseType: "json" });
  const url = `${baseUrl}/v1${PATH}`;
  const viaBare = () => bare.get(url, { headers: { "Content-Type": "application/json", ...headers } });

  const check = await viaPipeline();
  if (check?.code.value !== 0) throw new Error(`the endpoint did not answer success: ${check?.code}`);

  await timePerRequest(WARM_UP, viaBare);
  await timePerRequest(WARM_UP, viaPipeline);
  const bareTimes: number[] = [];
  const pipelineTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const b = await timePerRequest(PER_ROUND, viaBare);
    const p = await timePerRequest(PER_ROUND, viaPipeline);
    bareTimes.push(b);
    pipelineTimes.push(p);
    ratios.push(p / b);
  }
  const ratio = median(ratios);
  console.log(`endpoint GET /api/v1${PATH}, ${ROUNDS} rounds of ${PER_ROUND} sequential requests each way`);
  console.log(`bare axios:       ${median(bareTimes).toFixed(1)} µs per request`);
  console.log(`stage chain:      ${median(pipelineTimes).toFixed(1)} µs per request`);
  console.log(`http pipeline ratio: ${ratio.toFixed(3)}x of a bare axios call (aim: under 1.2x)`);
} finally {
  await server.close();
}
