import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { decorative } from '@/ui/kit';
import { Images } from '@/ui/images';
import { CachedImage, MediumText, STILL_VEIL_CLEAR, STILL_VEIL_DARK, WHITE } from '@/ui/older';
import { cardSurface } from '@/ui/older/Cards/cardSurface';
import { Video } from '../Video';
import { useHooks, type RecordedVideoCardProps } from './useHooks';

export type { RecordedVideoCardProps };

const CARD_HEIGHT = 277;
const MEDIA_HEIGHT = 200;
const MARK_TOP = 70;
const LOWEST_TAG_TOP = 157;
const TAG_STEP = 30;
const VEIL = [STILL_VEIL_CLEAR, STILL_VEIL_DARK] as const;

const Card = styled.View<{ $elevation: number }>`
  ${cardSurface}
  height: ${CARD_HEIGHT}px;
  elevation: ${(p) => p.$elevation};
  overflow: hidden;
`;

const Media = styled.View`
  width: 100%;
  height: ${MEDIA_HEIGHT}px;
`;

const Mark = styled.View`
  position: absolute;
  top: ${MARK_TOP}px;
  left: 0px;
  right: 0px;
  align-items: center;
`;

const ErrorBox = styled.View`
  background-color: ${WHITE};
  padding: 15px;
`;

const ErrorText = styled(MediumText)`
  font-size: 24px;
`;

const Chip = styled.View<{ $top: number }>`
  position: absolute;
  left: 0px;
  top: ${(p) => p.$top}px;
  height: 24px;
  justify-content: center;
  padding: 0px 9px;
  background-color: ${WHITE};
`;

const ChipText = styled(MediumText)`
  font-size: 14px;
`;

const Texts = styled.View`
  padding: 15px;
`;

/** A recorded class: its still with the play mark and tags, or the player while it plays. */
export function RecordedVideoCard(props: RecordedVideoCardProps) {
  const { recordedClass, videoOn, onCardPress, elevation = 4, children } = props;
  const { videoUrl, failed, buffering, setBuffering, videoRef, onError, onReadyForDisplay, showPlayer } = useHooks(props);
  if (showPlayer && videoUrl) {
    // Playing: the card takes no press; the player's own controls are the ones to reach.
    return (
      <Card $elevation={elevation}>
        <Media>
          <Video
            source={videoUrl}
            videoRef={videoRef}
            style={styles.player}
            nativeControls
            contentFit="contain"
            onBuffering={setBuffering}
            onReadyForDisplay={onReadyForDisplay}
            onError={onError}
          />
          {buffering ? <ActivityIndicator style={styles.spinner} color={WHITE} /> : null}
        </Media>
        <Texts>{children}</Texts>
      </Card>
    );
  }
  return (
    <Card $elevation={elevation}>
      {/* Named by all it shows: its tags, name, length, type and date. */}
      <Pressable onPress={onCardPress} disabled={videoOn} accessibilityRole="button">
        <Media>
          <CachedImage
            source={recordedClass.image_url ? { uri: recordedClass.image_url } : Images.MEDITATION}
            style={styles.fill}
            contentFit="cover"
          />
          <LinearGradient colors={VEIL} style={styles.fill} {...decorative} />
          <Mark>
            {failed ? (
              <ErrorBox>
                <ErrorText>ERROR UNABLE TO PLAY</ErrorText>
              </ErrorBox>
            ) : (
              <CachedImage source={Images.PLAY_CIRCLE} style={styles.play} />
            )}
          </Mark>
          {(recordedClass.tags ?? []).map((tag, index) => (
            <Chip key={`${tag}-${index}`} $top={LOWEST_TAG_TOP - TAG_STEP * index}>
              <ChipText>{tag}</ChipText>
            </Chip>
          ))}
        </Media>
        <Texts>{children}</Texts>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  player: { width: '100%', height: MEDIA_HEIGHT },
  play: { width: 64, height: 64 },
});
