/*
 * Lays out the class modal from values useHooks has already worked out, and holds no state of its
 * own. The props go into the hook, and what comes back decides which optional parts appear: the
 * bottom button, the calendar row and the cancel link. Presses go to the hook's handlers, whose
 * state changes render the modal again with new texts and rows.
 */
import { StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { ActionListItem, ContentDivider, DateAndTime, HeaderSection, Link, ModalView, SimpleButton } from '@/ui/kit';
import { PlainSection } from '@/ui/kit/PlainSection';
import { Colors, Spacings } from '@/ui/tokens';
import { CalendarIcon } from '../CalendarIcon';
import { useHooks, type ClassModalProps } from './useHooks';

export type { ClassModalProps };

/** One class occurrence: its places, time and description, and the user's booking of it. */
export function ClassModal(props: ClassModalProps) {
  const {
    params,
    imageLabel,
    shouldShowButton,
    buttonLabel,
    booked,
    dateTitle,
    showCalendarRow,
    cancelLink,
    location,
    loading,
    classDescription,
    classStartTime,
    classEndTime,
    onButtonPress,
    onActionPress,
    onLinkPress,
  } = useHooks(props);
  // Without params there is nothing to lay out, and the hook's effect calls goBack after this
  // empty render. The check has to stay below useHooks, because React needs the same hooks to run
  // on every render.
  if (!params) return null;
  return (
    <ModalView
      imageSource={params.imageSource}
      imageLabel={imageLabel?.text}
      imageLabelStyle={imageLabel?.error ? styles.errorLabel : undefined}
      bottomContent={
        shouldShowButton ? <SimpleButton theme="dark" label={buttonLabel} isLoading={loading} onPress={onButtonPress} /> : undefined
      }
    >
      <HeaderSection supportingText={location} title={params.title} description={`${params.duration ?? ''}${i18n('timeStrings.minutesShort')}`} />
      <ContentDivider />
      <View style={styles.dateBlock}>
        <DateAndTime
          title={dateTitle}
          titleStyle={[styles.dateTitle, booked ? styles.success : undefined]}
          startDate={classStartTime}
          endDate={classEndTime}
        />
      </View>
      {showCalendarRow ? (
        <>
          <ContentDivider />
          <ActionListItem icon={<CalendarIcon />} title={i18n('ClassDetailScreen.action')} onPress={onActionPress} />
        </>
      ) : null}
      <ContentDivider />
      <PlainSection title={i18n('titles.about')} text={classDescription} />
      {cancelLink ? (
        <>
          <ContentDivider />
          <Link text={cancelLink} variant="left" onPress={onLinkPress} style={styles.link} />
        </>
      ) : null}
    </ModalView>
  );
}

const styles = StyleSheet.create({
  errorLabel: { color: Colors.ERROR },
  dateTitle: { marginTop: Spacings.L },
  dateBlock: { marginBottom: Spacings.L },
  success: { color: Colors.SUCCESS },
  link: { marginVertical: Spacings.L },
});
