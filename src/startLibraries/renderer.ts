// React's DOM renderer, as the entry point loads it: beside the app's start rather than inside its
// chunk (see main.tsx). The start imports it from react-dom itself; this only names the chunk's door.
export { createRoot } from "react-dom/client";
