/*
 * Draws the club advertisements and, below them, the classes by day, under a header with three
 * tabs. The hook works out the tab, the day sections and the clubs, and the component lays them
 * out. The header is built from static options outside the component, so the two meet through the
 * route: a tab press calls the handler the hook registered, which sets the tab parameter the
 * header reads and the state the list is filtered by.
 */
import React from 'react';
import styled from 'styled-components/native';
import type { OlderScreenProps, StaticNavigationOptions } from '@/app/navigation/screenProps';
import { i18n } from '@/core/i18n';
import { useRouteRefresh } from '@/core/loaders';
import { ClassCard } from '@/features/shared/ClassCard';
import { Images } from '@/ui/images';
import { Header } from '@/ui/older/Header';
import { ScrollPage } from '@/ui/older/ScrollPage';
import { CardListSeparatorSimple, NoItems } from '@/ui/older/widgets';
import { ClubAd } from './ClubAd';
import { useHooks } from './useHooks';

const CardGap = styled.View`
  margin-bottom: 10px;
`;

/** Route `ClassesFitness` (link "classes"): every occurrence of the building's classes by day, under three tabs. */
export function ClassesFitnessScreen({ navigation, route }: OlderScreenProps) {
  // The number type is only a cast. The hook takes the value as unknown and normalises it, so a
  // missing tab or a 7 opens tab 1.
  const params = (route.params ?? {}) as { tab?: number };
  const { ready, tab, sections, clubs, showAll } = useHooks(navigation, params.tab);
  const refresh = useRouteRefresh('classes');
  // This return has to stay below the hook calls, since React needs the same hooks in each render.
  // An empty class list counts as ready and reaches the NoItems block.
  if (!ready) return null;
  return (
    <ScrollPage onRefresh={refresh}>
      {clubs.map((club) => (
        <ClubAd key={String(club.id)} fullClubData={club} navigation={navigation} />
      ))}
      {sections.map((section) => (
        <React.Fragment key={section.date}>
          <CardListSeparatorSimple title={section.title} />
          {section.rows.map((row) => (
            <CardGap key={`${String(row.eventId)}-${String(row.scheduleId)}`}>
              <ClassCard event={row.event} schedule={row.schedule} navigation={navigation} />
            </CardGap>
          ))}
        </React.Fragment>
      ))}
      {sections.length === 0 ? (
        <NoItems
          text={tab === 2 ? i18n('classesFitness.notSignedUp') : i18n('classesFitness.noFavorites')}
          viewAllText={i18n('classesFitness.viewAll')}
          onViewAllPress={showAll}
        />
      ) : null}
    </ScrollPage>
  );
}

// The tab falls back to 1 until the hook's first effect has set the parameter.
ClassesFitnessScreen.navigationOptions = (({ navigation, handlers }) => ({
  header: (
    <Header
      title={i18n('classesFitness.title')}
      tab1Text={i18n('classesFitness.all')}
      tab2Text={i18n('classesFitness.myClasses')}
      tab3Text={i18n('classesFitness.favorites')}
      tab={navigation.getParam<number>('tab', 1)}
      onTabPress={(next) => handlers.onTabPress?.(next)}
      leftButtonImage={navigation.getParam('partOfFitnessStack') ? Images.BACK_ARROW_IMAGE : undefined}
      onLeftButtonClick={() => navigation.goBack()}
    />
  ),
})) satisfies StaticNavigationOptions;
