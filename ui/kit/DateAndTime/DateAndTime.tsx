import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { LONG_DATE_FORMAT_STR, TIME_FORMAT_STR, dayjs } from '@/core/Utils';
import { Colors, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';
import { MarginContainer } from '../MarginContainer/MarginContainer';
import { Title } from '../Title/Title';

export interface DateAndTimeProps {
  title?: string;
  /** Merged over the title's own style. */
  titleStyle?: StyleProp<TextStyle>;
  /** ISO 8601; with a zone or offset it is converted to the device's zone, without one it is local. */
  startDate: string;
  endDate: string;
}

// A missing or unreadable time prints nothing (never the present moment, never "Invalid Date").
function formatted(value: string | undefined, format: string): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(format) : '';
}

/** When an occurrence takes place: a title, the start's day, and the start and end times. */
export function DateAndTime({ title, titleStyle, startDate, endDate }: DateAndTimeProps) {
  return (
    <>
      <Title text={title} variant="secondary" style={titleStyle} />
      <MarginContainer top="M">
        <KitText style={styles.day}>{formatted(startDate, LONG_DATE_FORMAT_STR)}</KitText>
      </MarginContainer>
      <MarginContainer top="XS">
        <KitText style={styles.time}>
          {`${formatted(startDate, TIME_FORMAT_STR)} - ${formatted(endDate, TIME_FORMAT_STR)}`}
        </KitText>
      </MarginContainer>
    </>
  );
}

DateAndTime.displayName = 'DateAndTime';

const styles = StyleSheet.create({
  day: { ...TextStyles.BODY_1, color: Colors.DARK_BLUE },
  time: { ...TextStyles.SUBTITLE_1, color: Colors.DARK_BLUE },
});
