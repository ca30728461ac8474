import "fake-indexeddb/auto";
import { createFakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { Translation } from "@/translations/Translation";

// Tests read the whole English table, as every screen after the launch has it loaded.
await Translation.loadEnglish();
// Platform.useFakes() makes these; the app itself never carries them.
Platform.provideFakes(createFakePorts);
