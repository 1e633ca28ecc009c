/*
 * Two absolutely positioned boxes whose content comes from the call engine: React only supplies an
 * empty div, and an effect hands that element over once its conditions hold. What the engine call
 * returns becomes the effect's cleanup, so it runs before the next attachment and on unmount.
 */
import { useEffect, useRef } from 'react';
import type { RtcEngine } from '../../platform/call_engine';
import { CircularProgressIndicator } from '../../widgets/circular_progress_indicator';

/** The customer's own camera, 120 by 120 at the top start corner. */
export function LocalPreview({ engine, ready }: { engine: RtcEngine | null; ready: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A change of engine or ready runs this again, so the preview attaches on the render where
    // both are finally there.
    if (!engine || !ready || !box.current) return;
    return engine.showLocalVideo(box.current);
  }, [engine, ready]);
  return (
    <div
      ref={box}
      className="local-preview"
      style={{
        position: 'absolute',
        top: 0,
        insetInlineStart: 0,
        width: 120,
        height: 120,
        overflow: 'hidden',
      }}
    />
  );
}

/** The lawyer's video over the whole page; a spinner until someone joined. */
export function RemoteView({
  engine,
  remoteUid,
  channelName,
}: {
  engine: RtcEngine | null;
  remoteUid: number | null;
  channelName: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // 0 gets the empty box but no video request. When the id goes from null to, say, 7, the box
    // mounts in the same commit, so the ref is filled before this effect reads it.
    if (!engine || remoteUid === null || remoteUid === 0 || !box.current) return;
    return engine.showRemoteVideo(remoteUid, channelName, box.current);
  }, [engine, remoteUid, channelName]);
  if (remoteUid === null)
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgressIndicator />
      </div>
    );
  return (
    <div ref={box} className="remote-view" data-uid={remoteUid} style={{ position: 'absolute', inset: 0 }} />
  );
}
