// Command-line start of the local back end; SIGINT or SIGTERM closes it cleanly.
import { startDevServer } from "./server";

const server = await startDevServer({ scenario: process.env.DEVSERVER_SCENARIO || undefined });
console.log(`local back end: api ${server.apiUrl}/api/v1  mqtt ${server.mqttUrl}  assets ${server.assetUrl}`);

let closing = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
