import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import type { Id } from '@/core/records';
import { actions, type AppDispatch, type RootState, type UserState } from '@/core/store';
import { PresetMarkdown } from '@/ui/older/Markdown';
import { CARD_TITLE_BLACK, NOTIFICATION_SEPARATOR } from '@/ui/older/palette';
import { BoldText, NotoText } from '@/ui/older/text';
import { FullContent } from '@/features/shared/FullContent';
import { findDiscount } from './discountRules';

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** GET /v1/discounts/{id} with the slice's token on the screen's client; a failure is only logged. */
  getDiscount: (api: Pick<Api, 'setUserToken' | 'getDiscount'>, user: Pick<UserState, 'token'>, id: Id) => {
    api.setUserToken(user.token);
    return api
      .getDiscount(id)
      .then((reply) => void dispatch(actions.setDiscount(reply)))
      .catch((error: unknown) => console.log('Loading the perk failed', describeError(error)));
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & {
  discountId: Id;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
};

const Label = styled(BoldText)`
  font-size: 14px;
  letter-spacing: 0.7px;
  color: ${CARD_TITLE_BLACK};
  margin: 20px 25px 10px 25px;
`;

const Offer = styled(NotoText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
  margin: 0px 25px;
`;

const Body = styled.View`
  margin: 0px 25px;
`;

const Divider = styled.View<{ $top: number }>`
  height: 1px;
  margin: ${(p) => p.$top}px 25px 0px 25px;
  background-color: ${NOTIFICATION_SEPARATOR};
`;

/** One perk on the shared detail frame: its offer, about and promotion texts, and the ID card button. */
class DiscountFullContentView extends Component<Props> {
  private readonly api = new Api();

  override componentDidMount(): void {
    const { user, discountId } = this.props;
    const listed = findDiscount(user.building.discounts, discountId);
    if (user.building.discounts) Analytics.discountDetails(listed?.business ?? '');
    void this.props.getDiscount(this.api, user, discountId);
  }

  override render() {
    const { user, discountId, navigation } = this.props;
    const held = user.selected.discount;
    // A detail loaded earlier for another perk is not shown for this one.
    const record = held && String(held.id) === String(discountId) ? held : findDiscount(user.building.discounts, discountId);
    if (!record) return null;
    return (
      <FullContent navigation={navigation} item={{ ...record }} title={record.business ?? ''}>
        <Label accessibilityRole="header">PERK</Label>
        <Offer>{record.discount}</Offer>
        <Divider $top={20} />
        <Label accessibilityRole="header">ABOUT</Label>
        <Body>
          <PresetMarkdown screen="Discount" scheduleId={discountId}>
            {record.about}
          </PresetMarkdown>
        </Body>
        <Divider $top={10} />
        <Label accessibilityRole="header">PROMOTION INFO</Label>
        <Body>
          <PresetMarkdown screen="Discount" scheduleId={discountId}>
            {record.details}
          </PresetMarkdown>
        </Body>
      </FullContent>
    );
  }
}

export const DiscountFullContent = connector(DiscountFullContentView);
