// The player itself; only loaded where the native video module exists.
import { useEvent } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import type { VideoProps } from './Video';

export function Player({ source, videoRef, onBuffering, onReadyForDisplay, onError, ...viewProps }: VideoProps) {
  const player = useVideoPlayer(source, (created) => {
    // Mixing keeps audio from other apps playing; play starts here, so no caller has to start the
    // video.
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  // The player's current status seeds the first render, before an event has arrived.
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  useEffect(() => {
    if (status === 'loading') onBuffering?.(true);
    if (status === 'readyToPlay') onBuffering?.(false);
    if (status === 'error') onError?.();
  }, [status, onBuffering, onError]);

  // The caller's props come last, so an onFirstFrameRender or useExoShutter among them replaces
  // the value set here.
  return <VideoView ref={videoRef} player={player} onFirstFrameRender={onReadyForDisplay} useExoShutter={false} {...viewProps} />;
}
