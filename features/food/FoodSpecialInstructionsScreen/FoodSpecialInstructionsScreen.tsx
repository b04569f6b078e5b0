/*
 * Lets the user type special instructions for the order being configured, below a card of the
 * item. The text has no local state: the field shows currentOrder from the store, and a change
 * dispatches a new order that comes back as the field's next value. Saving therefore just leaves
 * the screen, and so does a press on the card, while the item itself comes from the route params.
 */
import React, { Component } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { KEYBOARD_BEHAVIOR } from '@/app/root/keyboardBehavior';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import type { MenuItem } from '@/core/records';
import { actions, isRealProfile, type AppDispatch, type CartItem, type RootState } from '@/core/store';
import { Images } from '@/ui/images';
import { Header, SaveBottomActionContainer, ScrollPage, StyledInputTextArea, WHITE } from '@/ui/older';
import { Spacings } from '@/ui/tokens';
import { FoodItemCard } from '../components/FoodItemCard';

const mapStateToProps = (state: RootState) => ({ user: state.userReducer, currentOrder: state.userReducer.currentOrder });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onUpdateCurrentOrder: (order: CartItem) => dispatch(actions.setCurrentOrder(order)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * Both halves are needed: the order is read from the store, the item from the route.
 */
type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'FoodSpecialInstructionsScreen'>;

const styles = StyleSheet.create({
  column: { flex: 1 },
  area: { marginTop: Spacings.M },
});

/** The dietary restrictions of the item being configured; every keystroke is in the order at once. */
class FoodSpecialInstructionsScreenView extends Component<Props> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: <Header title={i18n('food.dietaryRestrictions')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
  });

  /**
   * Copies the order and replaces one field, so its other choices survive and the store gets a new
   * object. Without a current order there is nothing to attach the text to: the input is dropped
   * and the field keeps showing an empty value.
   */
  private readonly updateText = (text: string): void => {
    const { currentOrder } = this.props;
    if (currentOrder) this.props.onUpdateCurrentOrder({ ...currentOrder, specialInstructions: text });
  };

  // Back to the item screen below, with its own params (a line of the cart stays the line edited).
  private readonly saveOrder = (): void => this.props.navigation.goBack();

  override render() {
    const { profile } = this.props.user;
    if (!isRealProfile(profile) || !profile.rest_name) return null;
    // The param is optional. When it is missing the card is left out, and the text field and the
    // save button still work on the current order.
    const foodItem = (this.props.route.params as { foodItem?: MenuItem } | undefined)?.foodItem;
    return (
      <KeyboardAvoidingView style={styles.column} behavior={KEYBOARD_BEHAVIOR}>
        <ScrollPage backgroundColor={WHITE}>
          {foodItem ? <FoodItemCard foodItem={foodItem} navigation={this.props.navigation} onPress={this.saveOrder} hidePrice hideElevation /> : null}
          <View style={styles.area}>
            <StyledInputTextArea
              placeholder={i18n('food.instructionsPlaceholder')}
              accessibilityLabel={i18n('food.dietaryRestrictions')}
              value={this.props.currentOrder?.specialInstructions ?? ''}
              onChangeText={this.updateText}
            />
          </View>
        </ScrollPage>
        <SaveBottomActionContainer onSave={this.saveOrder} />
      </KeyboardAvoidingView>
    );
  }
}

export const FoodSpecialInstructionsScreen = connector(FoodSpecialInstructionsScreenView);
