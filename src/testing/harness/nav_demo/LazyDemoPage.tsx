/** The demo's lazily loaded page: its own chunk in the build. */
export function LazyDemoPage({ label }: { label: string }) {
  return (
    <main className="placeholder-page" data-testid="lazy-demo-page">
      <h1>{label}</h1>
    </main>
  );
}
