// axios, loaded with the first request rather than with the app's start: the launch screen draws
// before it sends anything, and axios would be about a tenth of what the start carries. Once
// loaded it is kept for the process.
import type { AxiosStatic } from "axios";
import { loadOnce } from "@/core/loadOnce";

let loaded: AxiosStatic | undefined;
const load = loadOnce(
  () => import("axios"),
  (module) => {
    loaded = module.default;
  },
);

/** axios, loading it first when it is not at hand yet. */
export async function axiosOnDemand(): Promise<AxiosStatic> {
  await load();
  return loaded as AxiosStatic;
}

/** axios when it has loaded; a failure seen before that cannot have come from axios. */
export function loadedAxios(): AxiosStatic | undefined {
  return loaded;
}
