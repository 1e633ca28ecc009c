/** Stand-in page for a screen that has not been built yet. */
export function PendingScreen({ name }: { name: string }) {
  return (
    <div className="pending-screen" style={{ padding: 24 }}>
      <h1 style={{ fontSize: 18 }}>{name}</h1>
    </div>
  );
}
