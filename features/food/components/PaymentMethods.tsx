/*
 * Lists a restaurant's saved cards and lets the user select, delete and add them. The list and the
 * selection live in the store; the component itself keeps only flags for requests under way.
 * Deleting and adding go to the backend first, and the list is then loaded again instead of being
 * edited locally, so the screen follows what the backend reports. Adding passes through the
 * platform's card entry, which answers by callback.
 */
import React, { Component } from 'react';
import { TouchableOpacity } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import { Api } from '@/core/api';
import { describeError, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { initializeCardEntry, onStartCardEntry, type CardEntryDetails } from '@/core/platform/cardEntry';
import type { PaymentCard } from '@/core/records';
import { actions, isRealProfile, type AppDispatch, type RootState } from '@/core/store';
import { Images } from '@/ui/images';
import { LineSeparator, LINK_RED, MediumText, ScrollPage, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { addPaymentMethod, deletePaymentMethod, getPaymentMethods, type PaymentsApi } from '../payments/paymentOperations';
import { cardBrand, markedCard, sameCard } from '../payments/paymentRules';
import { PaymentMethod } from './PaymentMethod';
import { SwipeRow } from './SwipeRow';

const mapStateToProps = (state: RootState) => ({
  user: state.userReducer,
  paymentMethods: state.userReducer.paymentMethods,
  selectedPaymentMethod: state.userReducer.selectedPaymentMethod,
  restaurantId: state.userReducer.restaurantId,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Needs a known restaurant id; getPaymentMethods below checks for one before calling.
  loadPaymentMethods: (api: PaymentsApi, token: string | null, restId: string | number) => dispatch(getPaymentMethods(api, { token }, restId)),
  setSelectedPaymentMethod: (card: PaymentCard | null) => dispatch(actions.setSelectedPaymentMethod(card)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector>;

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${Spacings.S}px ${Spacings.M}px;
  background-color: ${WHITE};
`;

const Check = styled.Image`
  width: ${Spacings.M}px;
  height: ${Spacings.M}px;
`;

const AddText = styled(MediumText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${LINK_RED};
  padding: ${Spacings.M}px;
`;

/**
 * The gesture root has to fill the screen to give the scrolling page its height; SwipeRow's
 * gestures need that root above them.
 */
const fill = { flex: 1 } as const;

/**
 * The saved cards of the current restaurant: a tap selects the card that pays the next order,
 * a swipe to the left deletes one, and the last row adds a card through the card entry.
 */
class PaymentMethodsView extends Component<Props> {
  /**
   * One instance serves loading, adding and deleting for as long as the component is mounted.
   */
  private readonly api: PaymentsApi = new Api();
  /** A card is being added: from the press on "+Add New Card" until the entry is cancelled or the backend answered. */
  private adding = false;
  /** The cards whose deletion has been sent and not yet answered. */
  private readonly deleting = new Set<string>();

  override componentDidMount(): void {
    void this.getPaymentMethods();
  }

  /**
   * Handles its own failures and does not reject, so the callers after an add or a delete need no
   * catch. A failed load is only logged.
   */
  private readonly getPaymentMethods = async (): Promise<void> => {
    const { restaurantId, user } = this.props;
    if (restaurantId === null || restaurantId === undefined) return;
    try {
      await this.props.loadPaymentMethods(this.api, user.token, restaurantId);
    } catch (error) {
      console.log('get payment methods error', describeError(error));
    }
  };

  private readonly setSelectPaymentMethod = (card: PaymentCard | null): void => {
    // A tap on the card already selected dispatches nothing, and neither does one made before the
    // cards are loaded.
    if (this.props.paymentMethods && !sameCard(card, this.props.selectedPaymentMethod)) this.props.setSelectedPaymentMethod(card);
  };

  private readonly deletePaymentMethod = async (card: PaymentCard): Promise<void> => {
    const { restaurantId, user } = this.props;
    const id = card.id;
    // A second press while the same card's deletion is under way is ignored. The set holds ids as
    // text, so 7 and '7' count as one card, and different cards can be deleted side by side.
    if (!id || restaurantId === null || this.deleting.has(String(id))) return;
    this.deleting.add(String(id));
    try {
      await deletePaymentMethod(this.api, user, id, restaurantId);
    } catch (error) {
      console.log('delete payment method error', describeError(error));
      // The finally block still runs before this return takes effect, so the card can be tried
      // again; only the reload is skipped, as nothing changed.
      return;
    } finally {
      this.deleting.delete(String(id));
    }
    // Reads the props afresh, so the reload uses the restaurant and token current at this moment,
    // not those of the deletion.
    await this.getPaymentMethods();
  };

  /**
   * Called by the card entry with the new card's details; the nonce in them is what the backend
   * receives.
   */
  private readonly onPaymentMethodAdded = (details: CardEntryDetails): void => {
    const { restaurantId, user } = this.props;
    // Without a restaurant there is no request whose end could clear the flag, so it is cleared
    // here.
    if (restaurantId === null) {
      this.adding = false;
      return;
    }
    // The card entry closes at once; the list follows when the backend has taken the card.
    addPaymentMethod(this.api, user, details.nonce ?? '', restaurantId)
      .then(
        () => this.getPaymentMethods(),
        (error: unknown) => {
          // This handler covers only a failed add, since it sits beside the reload in the same
          // then. The user gets an alert here because the card entry has already closed and would
          // otherwise seem to have worked.
          console.log('add payment method error', describeError(error));
          alert(i18n('payments.addFailedTitle'), errorMessage(error, i18n('payments.addFailed')));
        },
      )
      .finally(() => {
        // Runs after a failure too, and after a success only once the reload has ended, so the add
        // row stays blocked until the new list is in.
        this.adding = false;
      });
  };

  private readonly onPaymentMethodCancel = (): void => {
    this.adding = false;
    console.log('add payment method cancelled');
  };

  private readonly addPaymentMethod = async (): Promise<void> => {
    if (this.adding) return;
    // Set before the first await, so a second press during the initialization already finds it. As
    // a plain field it changes at once, without waiting for a render.
    this.adding = true;
    const profile = isRealProfile(this.props.user.profile) ? this.props.user.profile : null;
    try {
      await initializeCardEntry(profile?.rest_square_app_id ?? '');
      // The end of this await does not mean a card was added: the outcome comes through one of the
      // two callbacks, which is why the flag stays set when this method returns normally.
      await onStartCardEntry(this.onPaymentMethodAdded, this.onPaymentMethodCancel);
    } catch (error) {
      // When the entry could not start, no callback can be relied on to release the flag.
      this.adding = false;
      console.log('add payment method error', describeError(error));
    }
  };

  override render() {
    const { user, paymentMethods, selectedPaymentMethod, restaurantId } = this.props;
    // A loaded but empty list passes this check and shows just the row for adding a card.
    if (!isRealProfile(user.profile) || !user.profile.rest_name || !paymentMethods || restaurantId === null || restaurantId === undefined) return null;
    const cards = Array.isArray(paymentMethods.cards) ? paymentMethods.cards : [];
    // The card with the check mark is worked out from both the loaded list and the selection, so
    // it is not simply the selected card.
    const marked = markedCard(paymentMethods, selectedPaymentMethod);
    return (
      <GestureHandlerRootView style={fill}>
        <ScrollPage backgroundColor={WHITE} hideSidePaddings>
          {cards.map((card, index) => {
            // Compared by id, because the marked card need not be the same object as the one in
            // the list.
            const isMarked = !!marked && marked.id === card.id;
            const brand = cardBrand(card.card_brand);
            return (
              <React.Fragment key={`${card.id ?? ''}-${index}`}>
                <SwipeRow actionText={i18n('payments.delete')} onAction={() => void this.deletePaymentMethod(card)}>
                  <Row
                    onPress={() => this.setSelectPaymentMethod(card)}
                    accessibilityRole="button"
                    accessibilityLabel={`${i18n('payments.cardLine', { brand: brand.name, last4: card.last_4 ?? '' })}${isMarked ? `, ${i18n('payments.selected')}` : ''}`}
                  >
                    <PaymentMethod paymentMethod={card} />
                    {isMarked ? <Check source={Images.CHECK_MARK} testID="card-check-mark" /> : null}
                  </Row>
                </SwipeRow>
                <LineSeparator />
              </React.Fragment>
            );
          })}
          <TouchableOpacity onPress={() => void this.addPaymentMethod()} accessibilityRole="button">
            <AddText>{i18n('payments.addNewCard')}</AddText>
          </TouchableOpacity>
          <LineSeparator />
        </ScrollPage>
      </GestureHandlerRootView>
    );
  }
}

export const PaymentMethods = connector(PaymentMethodsView);
