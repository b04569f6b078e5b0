/*
 * Lists a customer's redeemable rewards and stores the one tapped as the selected redemption. The
 * rows come from the rewards in the store, points catalog first and gifts after it, followed by a
 * row that clears the choice. A tap dispatches to the store and changes nothing locally; the check
 * mark moves when the new selection returns through the props. The screen stays open after a tap
 * and is left with the header's back button.
 */
import React, { Component } from 'react';
import { TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { actions, type AppDispatch, type Reward, type RootState, type SelectedRedemption } from '@/core/store';
import { Images } from '@/ui/images';
import { BoldText, CARD_TITLE_BLACK, Header, LineSeparator, NormalText, ScrollPage, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';

const mapStateToProps = (state: RootState) => ({
  customerRewards: state.userReducer.customerRewards,
  selectedRedemption: state.userReducer.selectedRedemption,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setSelectedRedemption: (redemption: SelectedRedemption) => dispatch(actions.setSelectedRedemption(redemption)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'ChooseRedemptionRuleScreen'>;

/** No redemption. */
const NONE: SelectedRedemption = { id: 0 };

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${Spacings.M}px;
  background-color: ${WHITE};
`;

const Name = styled(NormalText)`
  flex: 1;
  font-size: ${FontSizes.SMALL_16}px;
  color: ${CARD_TITLE_BLACK};
`;

const Figure = styled(BoldText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${CARD_TITLE_BLACK};
`;

const Check = styled.Image`
  width: ${Spacings.M}px;
  height: ${Spacings.M}px;
`;

/**
 * A truthy value wins over the balance: a reward with value 150 reads as 150 points, while one
 * with value 0 or none and balance 2 reads as 2 available. A missing balance is shown as 0.
 */
const figureOf = (reward: Reward) =>
  reward.value ? i18n('orders.points', { value: reward.value }) : i18n('orders.available', { balance: reward.balance ?? 0 });

/** The rewards a food order could redeem, and the chosen one marked. */
class ChooseRedemptionRuleScreenView extends Component<Props> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: <Header title={i18n('orders.selectRedemption')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
  });

  /**
   * Shared by the reward rows and the remove row, so both get the same press target and separator.
   * The key sits on the Fragment because that is the outermost element of each list entry.
   */
  private row(key: string, label: React.ReactNode, name: string, chosen: boolean, onPress: () => void) {
    return (
      <React.Fragment key={key}>
        <Row onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
          {label}
          {chosen ? <Check source={Images.CHECK_MARK} testID="redemption-check-mark" /> : null}
        </Row>
        <LineSeparator />
      </React.Fragment>
    );
  }

  override render() {
    const { customerRewards, selectedRedemption } = this.props;
    // Absent rewards, or an absent catalog or gift list, count as empty, so the remove row is
    // still drawn by itself.
    const entries: Reward[] = customerRewards ? [...(customerRewards.points?.catalog ?? []), ...(customerRewards.gifts ?? [])] : [];
    return (
      <ScrollPage backgroundColor={WHITE} hideSidePaddings>
        {entries.map((entry, index) => {
          const figure = figureOf(entry);
          const name = `${entry.name ?? ''} - ${figure}`;
          // The index in the key keeps rows apart when a catalog reward and a gift share an id, or
          // when ids are missing. For the mark, ids are compared as text, so 7 matches "7"; the
          // undefined check stops two missing ids from matching as the text "undefined".
          return this.row(
            `${String(entry.id)}-${index}`,
            <Name>
              {`${entry.name ?? ''} - `}
              <Figure>{figure}</Figure>
            </Name>,
            name,
            entry.id !== undefined && String(entry.id) === String(selectedRedemption.id),
            () => this.props.setSelectedRedemption({ ...entry, id: entry.id ?? 0 }),
          );
        })}
        {this.row('remove', <Name>{i18n('orders.removeRedemption')}</Name>, i18n('orders.removeRedemption'), false, () => this.props.setSelectedRedemption(NONE))}
      </ScrollPage>
    );
  }
}

export const ChooseRedemptionRuleScreen = connector(ChooseRedemptionRuleScreenView);
