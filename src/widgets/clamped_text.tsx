/**
 * A text of the backend shown on at most `lines` lines, set apart in its own direction inside a
 * block of the page's direction: it is cut at its own end, and its lines stand at the page's start.
 */
export function ClampedText({ lines, text }: { lines: number; text: string }) {
  return (
    <bdi className="clamped-run" style={{ WebkitLineClamp: lines }}>
      {text}
    </bdi>
  );
}
