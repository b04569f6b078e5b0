/*
 * Shows one category's spaces as a column of full-width cards, fed by the route's parameters. The
 * header reads the title from the parameters on each call, while the list is copied into state
 * after mounting, so a later change of the parameter does not reach the cards. Pressing a card
 * opens the details route with the id and the whole space. The zone row opens the modal, which is
 * handed the navigation.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import type { Space } from '@/core/records';
import { Images } from '@/ui/images';
import { Header, ScrollPage } from '@/ui/older';
import { Spacings } from '@/ui/tokens';
import { SpaceUnit } from '../components/SpaceUnit';
import { SpaceLocationModal, ZoneRow } from '../components/ZonePicker';

type Props = OlderMainScreenProps<'SpacesListScreen'>;

interface State {
  /** The route's list, copied once. */
  spaces: Space[];
  isModalOpen: boolean;
}

interface Params {
  title?: string;
  spaces?: unknown[];
}

/** Every space of one category, full width. */
export class SpacesListScreen extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => {
    const { title } = (navigation.state.params ?? {}) as Params;
    return {
      header: (
        <Header
          title={title ? title.toUpperCase() : i18n('spaces.amenitySpaces')}
          leftButtonImage={Images.BACK_ARROW_IMAGE}
          onLeftButtonClick={() => navigation.goBack()}
        />
      ),
    };
  };

  override state: State = { spaces: [], isModalOpen: false };

  override componentDidMount(): void {
    const { spaces } = (this.props.route.params ?? {}) as Params;
    // Anything but an array becomes an empty list, so `map` in `render` has something to walk.
    this.setState({ spaces: Array.isArray(spaces) ? (spaces as Space[]) : [] });
  }

  /**
   * The updater form works from the latest state, so two toggles in one batch cancel out.
   */
  private readonly toggleModal = () => this.setState((state) => ({ isModalOpen: !state.isModalOpen }));

  private readonly closeModal = () => this.setState({ isModalOpen: false });

  override render() {
    return (
      <ScrollPage>
        <SpaceLocationModal open={this.state.isModalOpen} close={this.closeModal} navigation={this.props.navigation} />
        <ZoneRow onPress={this.toggleModal} />
        {this.state.spaces.map((space) => (
          <View key={String(space.id)} style={styles.card}>
            <SpaceUnit data={space} onPress={() => this.props.navigation.navigate('SpaceDetailsScreen', { id: space.id, space })} />
          </View>
        ))}
      </ScrollPage>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginBottom: Spacings.CUSTOM_12 + Spacings.S },
});
