/*
 * Draws the fitness tab as one of two lists, chosen by the hook's tab value: 1 gives the link to
 * classes and the bookable resources, anything else the user's bookings under day headings. Both
 * have a message for an empty list, and the bookings' one also offers the way to everything
 * bookable. The waiver dialog stands beside the scrolling page, outside its content. The header is
 * a component of its own, fed by the route's params and the store.
 */
import React from 'react';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { useRouteRefresh } from '@/core/loaders';
import { isRealProfile, selectUser, useAppSelector } from '@/core/store';
import { formatDateForSeparator } from '@/core/Utils/dates';
import { ClassCard } from '@/features/shared/ClassCard';
import type { FullContentItem } from '@/features/shared/FullContent';
import { Images, imageByName } from '@/ui/images';
import { Header } from '@/ui/older/Header';
import { CARD_TITLE_BLACK, PALE_GREY } from '@/ui/older/palette';
import { ScrollPage } from '@/ui/older/ScrollPage';
import { BoldText } from '@/ui/older/text';
import { CardListSeparatorSimple, MyAccountListItem, NoItems } from '@/ui/older/widgets';
import { WaiverModal } from '@/features/shared/WaiverModal';
import { useHooks, type FitnessNavigation } from './useHooks';

type Props = OlderMainScreenProps<'FitnessScreen'>;

/**
 * Brings its own side padding, as the page around it is told to hide its own.
 */
const List = styled.View`
  padding: 0px 25px;
  background-color: ${PALE_GREY};
`;

const MembersOnly = styled(BoldText)`
  font-size: 14px;
  color: ${CARD_TITLE_BLACK};
  margin: 25px 0px 5px 0px;
`;

const CardGap = styled.View`
  margin-bottom: 10px;
`;

/** Route `Fitness`, the fitness tab: what can be booked, and the user's bookings by day. */
export function FitnessScreen({ navigation, route }: Props) {
  // A route opened without params gives an undefined tab here, and the hook is called with that.
  const params = (route.params ?? {}) as { tab?: number };
  const h = useHooks(navigation as unknown as FitnessNavigation, params.tab);
  const refresh = useRouteRefresh('fitness');
  // Stands after both hooks so that they run on every render, ready or not. Below, the
  // members-only heading is drawn inside the row whose index equals headingAt: 2 puts it above the
  // third row, and -1 matches none. A booking card's key joins the resource and slot ids because
  // one resource can be booked twice in a day; slots 31 and 32 of resource 7 become 7-31 and 7-32.
  if (!h.ready) return null;
  return (
    <>
      <WaiverModal open={h.showWaiverModal} close={h.toggleWaiverModal} onNext={h.goToWaiver} waiverModalClub={h.waiverModalClub}
        onHidden={h.onWaiverModalHidden}
      />
      <ScrollPage onRefresh={refresh} hideSidePaddings>
        {h.tab === 1 ? (
          <List>
            <MyAccountListItem item={{ image: Images.CLASSES, text: i18n('clubs.fitness.classes') }} onSelectItem={h.openClasses} />
            {h.rows.map((resource, index) => (
              <React.Fragment key={String(resource.id)}>
                {index === h.headingAt ? <MembersOnly accessibilityRole="header">{i18n('clubs.fitness.membersOnly')}</MembersOnly> : null}
                <MyAccountListItem
                  item={{ image: imageByName(resource.icon_name), text: resource.name, resource }}
                  onSelectItem={(row) => h.openResource(row.resource)}
                />
              </React.Fragment>
            ))}
            {h.rows.length === 0 ? <NoItems text={i18n('clubs.fitness.noActivities')} /> : null}
          </List>
        ) : (
          <List>
            {h.days.map((day) => (
              <React.Fragment key={day.date}>
                <CardListSeparatorSimple title={formatDateForSeparator(day.date).toUpperCase()} />
                {day.entries.map((entry) => (
                  <CardGap key={`${String(entry.resourceId)}-${String(entry.slots[0]?.id)}`}>
                    <ClassCard event={entry.clubResource as FullContentItem} schedule={entry.slots} navigation={navigation} />
                  </CardGap>
                ))}
              </React.Fragment>
            ))}
            {h.days.length === 0 ? (
              <NoItems text={i18n('clubs.fitness.notRegistered')} viewAllText={i18n('clubs.fitness.viewAll')} onViewAllPress={h.showAll} />
            ) : null}
          </List>
        )}
      </ScrollPage>
    </>
  );
}

/** The tab's header: the first club's name, read from the store. */
function FitnessHeader({ tab, onTabPress, back }: { tab: number; onTabPress?: (tab: number) => void; back?: () => void }) {
  // Reading through the selector redraws the title when the profile in the store changes.
  const user = useAppSelector(selectUser);
  // The clubs are read from a real profile only. Without one, or when the first club has no name,
  // the title falls back to the general text.
  const first = isRealProfile(user.profile) ? user.profile.clubs?.[0] : undefined;
  return (
    <Header
      title={first?.name ? first.name.toUpperCase() : i18n('clubs.fitness.title')}
      tab1Text={i18n('clubs.fitness.all')}
      tab2Text={i18n('clubs.fitness.mine')}
      tab={tab}
      onTabPress={(next) => onTabPress?.(next)}
      leftButtonImage={back ? Images.BACK_ARROW_IMAGE : undefined}
      onLeftButtonClick={back}
    />
  );
}

// Without a tab param the header marks tab 1. The press handler may be absent, in which case
// FitnessHeader's optional call does nothing. The back arrow and its action both depend on
// partOfMoreStack, so they appear together or not at all.
FitnessScreen.navigationOptions = (({ navigation, handlers }) => ({
  header: (
    <FitnessHeader
      tab={navigation.getParam<number>('tab', 1)}
      onTabPress={handlers.onTabPress}
      back={navigation.getParam('partOfMoreStack') ? () => navigation.goBack() : undefined}
    />
  ),
})) satisfies StaticNavigationOptions;
