/*
 * Lays out one notice from top to bottom. The body goes through PresetMarkdown, which is handed
 * `BodyText` for its text, the notices screen name and the link schemes from the notice rules. A
 * notice without a subject keeps its heading element, with empty text.
 */
import React from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';
import type { BuildingNotice } from '@/core/records';
import { formatDateForSeparator } from '@/core/Utils/dates';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, MediumText, NormalText, NotoText, PresetMarkdown } from '@/ui/older';
import { NOTICE_LINK_SCHEMES, NOTICES_SCREEN_NAME } from './noticeRules';

export interface NotificationContentProps {
  /** The notice, its text already filled in. */
  notification: BuildingNotice;
}

/**
 * Gives the markdown's text the notice body's font size and colour. The incoming style comes last
 * in the array, so it wins wherever both set the same property.
 */
function BodyText({ style, ...rest }: TextProps) {
  return <NotoText {...rest} style={[styles.body, style]} />;
}

/** A notice whole: subject, day and the markdown body. */
export function NotificationContent({ notification }: NotificationContentProps) {
  return (
    <View style={styles.column}>
      <MediumText style={styles.subject} accessibilityRole="header">
        {notification.subject ?? ''}
      </MediumText>
      <NormalText style={styles.day}>{formatDateForSeparator(notification.start)}</NormalText>
      <PresetMarkdown textComponent={BodyText} screen={NOTICES_SCREEN_NAME} linkSchemes={NOTICE_LINK_SCHEMES}>
        {notification.text}
      </PresetMarkdown>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 15 },
  subject: { marginBottom: 3, fontSize: 16, lineHeight: 24, color: CARD_TITLE_BLACK },
  day: { marginBottom: 19, fontSize: 14, lineHeight: 24, color: CARD_TITLE_GREY },
  body: { fontSize: 16, lineHeight: 24, color: CARD_TITLE_BLACK },
});
