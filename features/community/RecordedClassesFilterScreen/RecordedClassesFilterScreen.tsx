/*
 * Lets the user pick one category and tag to narrow the recorded classes by. The entries come from
 * `filterSections` over the list in the store, and a press writes the choice back to the store
 * instead of passing it through navigation. The recorded classes screen reads that same
 * `onDemandFilter` and rebuilds its sections when it changes. Leaving by the header's back button
 * keeps the filter as it was.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { SectionList, StyleSheet, TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { actions, type AppDispatch, type OnDemandFilter, type RootState } from '@/core/store';
import { Images } from '@/ui/images';
import { BoldText, CARD_TITLE_GREY, Header, NormalText, NOTIFICATION_SEPARATOR, TEXT_BLACK, WHITE } from '@/ui/older';
import { filterSections, type FilterSection } from '../RecordedClassesScreen/recordedRules';

const mapStateToProps = (state: RootState) => ({ recordedClasses: state.userReducer.recordedClasses });
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setOnDemandFilter: (filter: OnDemandFilter) => dispatch(actions.setOnDemandFilter(filter)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> };

interface State {
  sections: FilterSection[];
}

const Page = styled.View`
  flex: 1;
  background-color: ${WHITE};
`;

const SectionTitle = styled(BoldText)`
  color: ${CARD_TITLE_GREY};
  font-size: 14px;
  padding: 20px 0px 8px 0px;
  background-color: ${WHITE};
`;

const Row = styled(TouchableOpacity)`
  width: 100%;
  padding: 12px 0px;
`;

const RowText = styled(NormalText)`
  color: ${TEXT_BLACK};
  font-size: 16px;
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${NOTIFICATION_SEPARATOR};
`;

/** The categories and tags of the recorded classes; a press filters the list by one. */
class RecordedClassesFilterScreenView extends Component<Props, State> {
  /**
   * A list that is not there yet counts as empty, so the screen then opens with its header and no
   * entries.
   */
  constructor(props: Props) {
    super(props);
    // Built once: the screen does not follow later changes of the list.
    this.state = { sections: filterSections(props.recordedClasses ?? []) };
  }

  /**
   * Stores the filter first and then goes back, so the list is already narrowed when it shows. The
   * "All" entry needs no special case: `choose('Yoga', 'All')` stores that pair as it is, and
   * `recordedSections` reads the tag "All" as every tag of Yoga.
   */
  private choose(section: string, tag: string): void {
    this.props.setOnDemandFilter({ section, tag });
    this.props.navigation.goBack();
  }

  /**
   * The section separator is offered both above the first row and below the last row of a section.
   * `leadingItem` is missing above the first row and `trailingSection` is missing after the last
   * section, so a line appears only between two sections. Headings are upper-cased for display
   * alone; `choose` gets `section.type` unchanged, because the filter is compared with the
   * category letter for letter.
   */
  override render() {
    return (
      <Page>
        <Header
          title={i18n('RecordedClassesFilterScreen.title')}
          leftButtonImage={Images.BACK_ARROW_IMAGE}
          onLeftButtonClick={() => this.props.navigation.goBack()}
        />
        <SectionList
          sections={this.state.sections}
          keyExtractor={(item, index) => `${item.tag}-${index}`}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={5}
          contentContainerStyle={styles.content}
          SectionSeparatorComponent={({ leadingItem, trailingSection }) => (leadingItem && trailingSection ? <Separator /> : null)}
          renderSectionHeader={({ section }) => <SectionTitle>{section.type.toUpperCase()}</SectionTitle>}
          renderItem={({ item, section }) => (
            <Row onPress={() => this.choose(section.type, item.tag)} accessibilityRole="button">
              <RowText>{item.tag}</RowText>
            </Row>
          )}
        />
      </Page>
    );
  }
}

export const RecordedClassesFilterScreen = connector(RecordedClassesFilterScreenView);

const styles = StyleSheet.create({ content: { paddingHorizontal: 25, paddingBottom: 40 } });
