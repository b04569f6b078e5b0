/*
 * Runs the playback state of one card. Turning `videoOn` on starts a lookup of the playable
 * address, and the player shows once that arrives; turning it off drops the address, which brings
 * back the still. A first playback error leads to a second lookup under another id, and a further
 * error or a failed lookup marks the card as failed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { VideoView } from 'expo-video';
import type { RecordedClass } from '@/core/records';
import { fetchPlayableUrl, retryVideoIdOf, videoIdOf } from '../recordedCardRules';

export interface RecordedVideoCardProps {
  recordedClass: RecordedClass;
  /** This card plays. */
  videoOn: boolean;
  onCardPress: () => void;
  elevation?: number;
  children?: React.ReactNode;
}

/** On iOS the player opens full screen this long after its picture is ready. */
const FULL_SCREEN_DELAY_MS = 200;

export function useHooks({ recordedClass, videoOn }: RecordedVideoCardProps) {
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [buffering, setBuffering] = useState(true);
  // A ref, because changing it needs no redraw.
  const retried = useRef(false);
  const videoRef = useRef<VideoView>(null);
  const contentUrl = recordedClass.content_url;

  const lookUp = useCallback((id: string | undefined, isCurrent: () => boolean) => {
    fetchPlayableUrl(id).then(
      (url) => isCurrent() && setVideoUrl(url),
      (error: unknown) => {
        console.error('The video could not be found', error instanceof Error ? error.message : error);
        if (isCurrent()) setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    setVideoUrl(null);
    if (!videoOn || !contentUrl) return;
    // Each run has its own flag, lowered on cleanup, so a late answer for a stopped or replaced
    // video is ignored.
    let current = true;
    setBuffering(true);
    lookUp(videoIdOf(contentUrl), () => current);
    return () => {
      current = false;
    };
  }, [videoOn, contentUrl, lookUp]);

  const onError = useCallback(() => {
    if (retried.current) {
      setFailed(true);
      return;
    }
    retried.current = true;
    setVideoUrl(null);
    lookUp(retryVideoIdOf(contentUrl), () => true);
  }, [contentUrl, lookUp]);

  const onReadyForDisplay = useCallback(() => {
    setBuffering(false);
    // The ref is read when the delay ends, by which time the player may be gone.
    if (Platform.OS === 'ios') setTimeout(() => void videoRef.current?.enterFullscreen(), FULL_SCREEN_DELAY_MS);
  }, []);

  return { videoUrl, failed, buffering, setBuffering, videoRef, onError, onReadyForDisplay, showPlayer: videoOn && !!videoUrl && !failed };
}
