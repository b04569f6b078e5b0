/*
 * Draws a pressable row for one notice and hands the whole notice back to the caller on a press,
 * leaving navigation to the caller. The text is shown as stored, without markdown rendering or
 * filling in, and a missing subject or text becomes an empty line.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BuildingNotice } from '@/core/records';
import { formatDateForSeparator } from '@/core/Utils/dates';
import { Images } from '@/ui/images';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, MediumText, NormalText, NotoText, NOTIFICATION_SEPARATOR } from '@/ui/older';

export interface NotificationListItemProps {
  notification: BuildingNotice;
  onPress: (notification: BuildingNotice) => void;
}

/** One notice in the list: its subject, the first line of its raw text and its day. */
export function NotificationListItem({ notification, onPress }: NotificationListItemProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(notification)} accessibilityRole="button">
      <Image source={Images.KQ_NOTIFICATION_IMAGE} style={styles.image} />
      <View style={styles.column}>
        <MediumText style={styles.subject} numberOfLines={1}>
          {notification.subject ?? ''}
        </MediumText>
        <NotoText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {notification.text ?? ''}
        </NotoText>
        <NormalText style={styles.day}>{formatDateForSeparator(notification.start)}</NormalText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fixed row height leaves 117 - 17 - 15 - 1 = 84 for the column, whose content needs 24 + 24 +
 * 9 + 24 = 81. The one-line limits on subject and text keep it within that, so larger line heights
 * need a taller row.
 */
const styles = StyleSheet.create({
  row: {
    height: 117,
    flexDirection: 'row',
    marginHorizontal: 15,
    paddingTop: 17,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: NOTIFICATION_SEPARATOR,
  },
  image: { width: 44, height: 44 },
  column: { flex: 1, marginLeft: 9 },
  subject: { fontSize: 16, lineHeight: 24, color: CARD_TITLE_BLACK },
  text: { fontSize: 16, lineHeight: 24, color: CARD_TITLE_BLACK },
  day: { marginTop: 9, fontSize: 14, lineHeight: 24, color: CARD_TITLE_GREY },
});
