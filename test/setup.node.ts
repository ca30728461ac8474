import "fake-indexeddb/auto";
import { Translation } from "@/translations/Translation";

// Tests read the whole English table, as every screen after the launch has it loaded.
await Translation.loadEnglish();
