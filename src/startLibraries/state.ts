// The observable-state library, as the entry point loads it: beside the app's start rather than
// inside its chunk (see main.tsx). The start imports it from mobx itself; this only names the chunk's door.
export { makeObservable } from "mobx";
