import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component, createRef } from 'react';
import { Dimensions, RefreshControl, ScrollView, SectionList, StyleSheet, TouchableOpacity, type ViewToken } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import type { RecordedClass } from '@/core/records';
import { actions, type AppDispatch, type OnDemandFilter, type RootState } from '@/core/store';
import { deepEqual } from '@/core/Utils/misc';
import { Images } from '@/ui/images';
import { BoldText, Header, HEADER_GREY, LINK_RED, MediumText, TAB_UNDERLINE_GREY, WHITE } from '@/ui/older';
import { RecordedClassCard } from '@/features/shared/RecordedClassCard';
import { ROW_HEIGHT, SECTION_HEADER_HEIGHT, recordedSections, sectionTitle, tabMinWidth, type RecordedSection } from './recordedRules';

const mapStateToProps = (state: RootState) => ({
  token: state.userReducer.token,
  recordedClasses: state.userReducer.recordedClasses,
  filter: state.userReducer.onDemandFilter,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setOnDemandFilter: (filter: OnDemandFilter) => dispatch(actions.setOnDemandFilter(filter)),
  setRecordedClasses: (list: RecordedClass[]) => dispatch(actions.setRecordedClasses(list)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: { params?: { partOfMoreStack?: boolean } };
};

interface State {
  activeVideo: RecordedClass['id'] | null;
  sections: RecordedSection[];
  /** The section whose tab is marked: the one in view. */
  activeSection: number;
}

const TabBar = styled.View`
  background-color: ${HEADER_GREY};
  border-bottom-width: 1px;
  border-bottom-color: ${TAB_UNDERLINE_GREY};
`;

const Tab = styled(TouchableOpacity)<{ $minWidth: number; $active: boolean }>`
  min-width: ${(p) => p.$minWidth}px;
  align-items: center;
  padding: 12px 10px 9px 10px;
  border-bottom-width: 3px;
  border-bottom-color: ${(p) => (p.$active ? TAB_UNDERLINE_GREY : 'transparent')};
`;

const TabText = styled(MediumText)<{ $active: boolean }>`
  color: ${WHITE};
  opacity: ${(p) => (p.$active ? 1 : 0.6)};
  font-size: 14px;
`;

const SectionHeader = styled.View`
  height: ${SECTION_HEADER_HEIGHT}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${WHITE};
`;

const SectionTitle = styled(BoldText)`
  font-size: 14px;
`;

const Clear = styled(MediumText)`
  font-size: 14px;
  color: ${LINK_RED};
`;

const Page = styled.View`
  flex: 1;
  background-color: ${WHITE};
`;

/** The list's rows and headers at their fixed heights, in the list's flat order. */
function layoutOf(sections: readonly RecordedSection[]) {
  const items: { length: number; offset: number }[] = [];
  let offset = 0;
  for (const section of sections) {
    items.push({ length: SECTION_HEADER_HEIGHT, offset });
    offset += SECTION_HEADER_HEIGHT;
    for (let i = 0; i < section.data.length; i += 1) {
      items.push({ length: ROW_HEIGHT, offset });
      offset += ROW_HEIGHT;
    }
    items.push({ length: 0, offset });
  }
  return items;
}

/** The on-demand recorded classes, one section per category, with category tabs and a filter. */
class RecordedClassesScreenView extends Component<Props, State> {
  private readonly api = new Api();
  private readonly list = createRef<SectionList<RecordedClass, RecordedSection>>();
  private layout = layoutOf([]);
  private readonly viewability = { itemVisiblePercentThreshold: 10 };

  constructor(props: Props) {
    super(props);
    const sections = recordedSections(props.recordedClasses ?? [], props.filter ?? {});
    this.layout = layoutOf(sections);
    this.state = { activeVideo: null, sections, activeSection: 0 };
  }

  override componentDidMount(): void {
    Analytics.recordedClassesListView();
  }

  override componentDidUpdate(prev: Props): void {
    const { filter, recordedClasses } = this.props;
    if (prev.filter !== filter || !deepEqual(prev.recordedClasses, recordedClasses)) {
      const sections = recordedSections(recordedClasses ?? [], filter ?? {});
      this.layout = layoutOf(sections);
      this.setState({ sections, activeSection: 0 });
    }
  }

  private readonly setActiveVideo = (id: RecordedClass['id']) => this.setState({ activeVideo: id ?? null });

  private readonly refresh = () => {
    this.api.setUserToken(this.props.token);
    this.api
      .getRecordedClasses()
      .then((list) => {
        if (Array.isArray(list)) this.props.setRecordedClasses(list);
      })
      .catch((error: unknown) => console.log('Reloading the recorded classes failed', describeError(error)));
  };

  private readonly showSection = (sectionIndex: number) => {
    this.setState({ activeSection: sectionIndex });
    this.list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
  };

  private readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.section);
    const index = first ? this.state.sections.indexOf(first.section as RecordedSection) : -1;
    if (index >= 0 && index !== this.state.activeSection) this.setState({ activeSection: index });
  };

  private readonly getItemLayout = (_data: unknown, index: number) => ({ ...(this.layout[index] ?? { length: 0, offset: 0 }), index });

  private renderTabs() {
    const { sections, activeSection } = this.state;
    const minWidth = tabMinWidth(Dimensions.get('window').width, sections.length);
    return (
      <TabBar>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {sections.map((section, index) => (
            <Tab
              key={section.type}
              $minWidth={minWidth}
              $active={index === activeSection}
              onPress={() => this.showSection(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === activeSection }}
            >
              <TabText $active={index === activeSection}>{section.type}</TabText>
            </Tab>
          ))}
        </ScrollView>
      </TabBar>
    );
  }

  override render() {
    const { navigation, route, filter = {}, setOnDemandFilter } = this.props;
    const { sections, activeVideo } = this.state;
    const hasClasses = (this.props.recordedClasses ?? []).length > 0;
    const filtered = Boolean(filter.section);
    return (
      <Page>
        <Header
          title={i18n('RecordedClassesScreen.title')}
          leftButtonImage={route.params?.partOfMoreStack ? Images.BACK_ARROW_IMAGE : undefined}
          onLeftButtonClick={route.params?.partOfMoreStack ? () => navigation.goBack() : undefined}
          rightButtonImage={Images.ON_DEMAND_FILTER}
          rightButtonLabel={i18n('RecordedClassesScreen.filter')}
          onRightButtonClick={() => navigation.navigate('RecordedClassesFilter')}
        />
        {hasClasses ? (
          <>
            {filtered ? null : this.renderTabs()}
            <SectionList
              ref={this.list}
              sections={sections}
              keyExtractor={(item, index) => String(item.id ?? index)}
              stickySectionHeadersEnabled={filtered}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.content}
              getItemLayout={this.getItemLayout}
              onViewableItemsChanged={this.onViewableItemsChanged}
              viewabilityConfig={this.viewability}
              refreshControl={<RefreshControl refreshing={false} onRefresh={this.refresh} />}
              renderSectionHeader={({ section }) => (
                <SectionHeader>
                  <SectionTitle>{sectionTitle(section.type, filter)}</SectionTitle>
                  {filtered ? (
                    <TouchableOpacity onPress={() => setOnDemandFilter({})} accessibilityRole="button">
                      <Clear>{i18n('RecordedClassesScreen.clear')}</Clear>
                    </TouchableOpacity>
                  ) : null}
                </SectionHeader>
              )}
              renderItem={({ item }) => (
                <RecordedClassCard recordedClass={item} activeVideo={activeVideo} setActiveVideo={this.setActiveVideo} />
              )}
            />
          </>
        ) : null}
      </Page>
    );
  }
}

export const RecordedClassesScreen = connector(RecordedClassesScreenView);

const styles = StyleSheet.create({ content: { paddingTop: 15, paddingHorizontal: 10 } });
