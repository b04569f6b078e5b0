/*
 * Draws an event occurrence from the route's parameters and a set of booking flags, and holds no
 * state of its own. `useHooks` supplies both, along with the press handlers. The flags decide
 * which actions appear: the sign-up button at the bottom, the calendar row and the cancel link.
 * After a press the hook's changed flags bring about the new layout.
 */
import { StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { ActionListItem, ContentDivider, DateAndTime, HeaderSection, Link, ModalView, SimpleButton } from '@/ui/kit';
import { PlainSection } from '@/ui/kit/PlainSection';
import { Colors, Spacings } from '@/ui/tokens';
import { CalendarIcon } from '../CalendarIcon';
import { useHooks, type EventModalProps } from './useHooks';

export type { EventModalProps };

/** One event occurrence, with sign-up, the calendar entry and cancelling. */
export function EventModal(props: EventModalProps) {
  const {
    params,
    isLoading,
    shouldShowSignUpButton,
    addedToCalendar,
    isConfirmed,
    isWaitlisted,
    isEnded,
    onSignUpPress,
    onCancelReservationPress,
    onAddToCalendarPress,
  } = useHooks(props);
  // This return has to stay below the `useHooks` call, because React needs the same hooks to run
  // at each render.
  if (!params) return null;
  // The order counts: an ended occurrence gives null whatever its status, so an ended waitlist
  // place has no link. Otherwise confirmed is tested before waitlisted, and any other status gives
  // null, which drops the link together with its divider.
  const cancelText = isEnded ? null : isConfirmed ? i18n('titles.reservationCancel') : isWaitlisted ? i18n('titles.cancelWaitlist') : null;
  // The calendar row needs a confirmed place, no calendar entry yet and no request under way. The
  // date block's title turns to the confirmation text, in the success colour, on the confirmed
  // flag alone.
  return (
    <ModalView
      imageSource={params.imageUrl}
      imageLabel={params.label}
      bottomContent={
        shouldShowSignUpButton ? (
          <SimpleButton theme="dark" label={i18n('buttons.signUp')} isLoading={isLoading} onPress={onSignUpPress} />
        ) : undefined
      }
    >
      <HeaderSection supportingText={params.location} title={params.title} description={params.subtitle} />
      <ContentDivider />
      <View style={styles.dateBlock}>
        <DateAndTime
          title={i18n(isConfirmed ? 'titles.userConfirmed' : 'titles.dateAndTime')}
          titleStyle={[styles.dateTitle, isConfirmed ? styles.success : undefined]}
          startDate={params.startDate ?? ''}
          endDate={params.endDate ?? ''}
        />
      </View>
      {isConfirmed && !addedToCalendar && !isLoading ? (
        <>
          <ContentDivider />
          <ActionListItem icon={<CalendarIcon />} title={i18n('ClassDetailScreen.action')} onPress={onAddToCalendarPress} />
        </>
      ) : null}
      <ContentDivider />
      <PlainSection title={i18n('titles.about')} text={params.about} />
      {cancelText ? (
        <>
          <ContentDivider />
          <Link text={cancelText} variant="left" onPress={onCancelReservationPress} style={styles.link} />
        </>
      ) : null}
    </ModalView>
  );
}

const styles = StyleSheet.create({
  dateTitle: { marginTop: Spacings.L },
  dateBlock: { marginBottom: Spacings.L },
  success: { color: Colors.SUCCESS },
  link: { marginVertical: Spacings.L },
});
