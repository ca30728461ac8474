// The page of a route whose screen is not part of the app yet, and of the unknown route.
export function EmptyPage({ route }: { route: string }) {
  return <div data-empty-page={route} style={{ position: "absolute", inset: 0 }} />;
}
