import type { Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { VideoView, VideoViewProps } from 'expo-video';
import { NormalText } from '@/ui/older';
import { hasNativeVideo } from './nativeVideo';

export interface VideoProps extends Omit<VideoViewProps, 'player'> {
  /** Address of the file to play. */
  source: string;
  /** The handle of the player view (to open it full screen). */
  videoRef?: Ref<VideoView>;
  onBuffering?: (buffering: boolean) => void;
  onReadyForDisplay?: () => void;
  onError?: () => void;
}

/** The video player, or where the installed app lacks one, a request to update the app. */
export function Video(props: VideoProps) {
  if (!hasNativeVideo()) {
    const store = Platform.OS === 'ios' ? 'App Store' : 'Google Play Store';
    return (
      <View style={[props.style, styles.missing]}>
        <NormalText style={styles.text}>{`Please update your app from the ${store} to show videos.`}</NormalText>
      </View>
    );
  }
  // Loaded only now: importing the player where its native module is missing would fail.
  const { Player } = require('./Player') as typeof import('./Player');
  return <Player {...props} />;
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center', padding: 15 },
  text: { fontSize: 16, textAlign: 'center' },
});
