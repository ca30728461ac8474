// Test support: a per-user box in memory with the storage handle's contract, whose values a test
// can read and seed directly.
import type { StorageHandle } from "@/service/StorageService";

export interface MemoryStorage extends StorageHandle {
  readonly values: Map<string, unknown>;
}

export function memoryStorage(name = "memory"): MemoryStorage {
  const values = new Map<string, unknown>();
  return {
    values,
    name,
    isOpen: true,
    open: async () => {},
    get: <T>(key: string) => values.get(key) as T | undefined,
    keys: () => [...values.keys()],
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}
