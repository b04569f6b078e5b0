/*
 * Shows transit lines by stop, with tabs for all or favourite lines and a selector for the kind of
 * transport. A load puts raw data into the store. The first non-null change of that data after a
 * load is requested starts a rebuild, which turns it into list sections in local state. Tab and
 * type changes rebuild from the held data without a new request. Rebuilds run on a short timer and
 * read props and state when they fire, so callers may ask for one before their own state change is
 * applied.
 */
import React, { Component } from 'react';
import { RefreshControl, SectionList, type SectionListData } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { setHeaderHandlers, type StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { commuteData } from '@/core/transit/commuteData';
import type { AppDispatch, RootState } from '@/core/store';
import { Images } from '@/ui/images';
import { scrollRegion } from '@/ui/kit/accessibility';
import { Header, NoItems, PALE_GREY } from '@/ui/older';
import { clearTransportationData, getTransportationData, setFavorites, type CommuteApi } from '../commuteOperations';
import {
  buildSections,
  emptyListContent,
  favoriteId,
  hasFavoriteOfType,
  initialTab,
  initialType,
  isFavorite,
  sectionStatus,
  statusLook,
  TAB_ALL,
  TAB_FAVORITES,
  toggleFavorite,
  type CommuteRow,
  type CommuteSection,
  type CommuteTab,
  type TransportType,
} from '../commuteRules';
import { CommuteRowView } from './CommuteRowView';
import { CommuteSectionHeader } from './CommuteSectionHeader';
import { TransportSelector } from './TransportSelector';

/** A rebuild runs this long after it is asked for, once the handler's own state change is in. */
export const REBUILD_DELAY_MS = 50;

/**
 * The whole user record is taken because the load and the save both receive it, in addition to the
 * favourites and transit data read here.
 */
const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  load: (...args: Parameters<typeof getTransportationData>) => dispatch(getTransportationData(...args)),
  saveFavorites: (...args: Parameters<typeof setFavorites>) => dispatch(setFavorites(...args)),
  clearData: () => dispatch(clearTransportationData()),
});

/**
 * The connector is kept in a constant so that `ConnectedProps` can derive the prop types from it.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'CommuteScreen'>;

/**
 * `tab` is a copy of the state's tab, written with `setParams` on mount and on every tab press, so
 * that the header can draw it.
 */
interface HeaderParams {
  tab?: number;
  partOfMoreStack?: boolean;
}

interface State {
  tab: CommuteTab;
  /**
   * Changes only when a rebuild finishes, so the selector and the sections below it switch
   * together.
   */
  selectedTransportation: string;
  sections: CommuteSection[];
  refreshing: boolean;
  error: boolean;
}

type Section = SectionListData<CommuteRow, CommuteSection>;

/** Transit stops near the building with their next arrivals, line status and favourite lines. */
class CommuteScreenView extends Component<Props, State> {
  /**
   * A static function cannot reach the instance, so the current tab comes in through the route
   * parameters and the tab press goes out through `handlers`. The back arrow appears only when
   * `partOfMoreStack` is set.
   */
  static navigationOptions: StaticNavigationOptions = ({ navigation, handlers }) => {
    const params = (navigation.state.params ?? {}) as HeaderParams;
    const back = Boolean(params.partOfMoreStack);
    return {
      header: (
        <Header
          title={i18n('commute.title')}
          leftButtonImage={back ? Images.BACK_ARROW_IMAGE : undefined}
          onLeftButtonClick={back ? () => navigation.goBack() : undefined}
          tab1Text={i18n('commute.tabAll')}
          tab2Text={i18n('commute.tabFavorites')}
          tab={params.tab}
          onTabPress={handlers.onTabPress}
        />
      ),
    };
  };

  private readonly api: CommuteApi = new Api();
  /** The rebuild for the latest requested load has started. */
  private initialLoad = false;
  /**
   * Rebuilds that are still waiting, kept so that unmounting can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Guards the promise callbacks, which cannot be cancelled as the timers can.
   */
  private mounted = false;

  /**
   * The favourites decide which tab and type open first. `refreshing` starts as true because
   * mounting always begins a load.
   */
  constructor(props: Props) {
    super(props);
    const { favorites } = props.user;
    this.state = {
      tab: initialTab(favorites),
      selectedTransportation: initialType(favorites),
      sections: [],
      refreshing: true,
      error: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    setHeaderHandlers(this.props.navigation, { onTabPress: this.onTabPress });
    this.props.navigation.setParams({ tab: this.state.tab } as never);
    this.load();
    Analytics.commuteTabView(this.state.tab, this.state.selectedTransportation);
  }

  /**
   * Null data is ignored because it holds nothing to build from. `initialLoad` limits this to one
   * rebuild per requested load, so later changes of the data do not each start another.
   */
  override componentDidUpdate(previous: Props): void {
    const data = this.props.user.transportationData;
    if (data !== previous.user.transportationData && data !== null && !this.initialLoad) {
      this.initialLoad = true;
      this.refreshData();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private load(): void {
    this.props.load(this.api, this.props.user).catch((error: unknown) => {
      console.log('Loading the transit data failed', describeError(error));
      // After the screen is left, the failure is only logged: no state is set, and no failure is
      // reported to analytics.
      if (!this.mounted) return;
      this.errorHandler();
      // Going through the tab handler moves the header and the state together to the "all" tab.
      this.onTabPress(TAB_ALL);
      Analytics.commuteLoadFailure();
    });
  }

  private readonly errorHandler = (): void => {
    this.setState({ error: true, refreshing: false, sections: [] });
    this.props.clearData();
  };

  /** Rebuilds the list from the held data a moment later, with the tab as it then stands. */
  private refreshData(type: string = this.state.selectedTransportation): void {
    // `type` is fixed when the rebuild is requested, but data, favourites and tab are read here.
    // That lets `onTabPress` request the rebuild before it calls `setState`.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const { transportationData, favorites } = this.props.user;
      const sections = buildSections(transportationData, type, {
        favorites,
        tab: this.state.tab,
        nowMs: Date.now(),
        trainColors: commuteData.trainColors,
      });
      // Null means that no sections could be built and shows as an error, leaving the old sections
      // in state. An empty list is a valid result and clears the error. Both branches end the
      // refresh spinner.
      if (sections === null) this.setState({ error: true, selectedTransportation: type, refreshing: false });
      else this.setState({ sections, selectedTransportation: type, refreshing: false, error: false });
    }, REBUILD_DELAY_MS);
    this.timers.add(timer);
  }

  private readonly onTabPress = (tab: number): void => {
    // Any number other than the favourites tab counts as the "all" tab.
    const next: CommuteTab = tab === TAB_FAVORITES ? TAB_FAVORITES : TAB_ALL;
    // This has to compare before `setState` below changes the tab. Pressing the current tab skips
    // the rebuild but is still reported to analytics.
    if (next !== this.state.tab) this.refreshData();
    this.props.navigation.setParams({ tab: next } as never);
    this.setState({ tab: next });
    Analytics.commuteTabView(next, this.state.selectedTransportation);
  };

  private readonly changeTransportationType = (type: TransportType): void => {
    if (type === this.state.selectedTransportation) return;
    // The new type is handed to the rebuild instead of being set here, so the old selection stays
    // visible until its list is replaced.
    this.refreshData(type);
    Analytics.commuteTabView(this.state.tab, type);
  };

  private readonly getNewDataAndRefresh = (): void => {
    // Without this reset, `componentDidUpdate` would ignore the newly loaded data and the spinner
    // would not stop. The load starts in the `setState` callback, once the spinner is on, and the
    // old sections stay in place meanwhile.
    this.initialLoad = false;
    this.setState({ refreshing: true, error: false }, () => this.load());
    Analytics.commuteTabView(this.state.tab, this.state.selectedTransportation);
  };

  private setLineAsFavorite(row: CommuteRow, section: CommuteSection): void {
    const type = this.state.selectedTransportation as TransportType;
    const current = this.props.user.favorites;
    const { favorites: next, favorited } = toggleFavorite(current, section, row, type);
    // An added favourite is the last entry of the new list. A removed one is no longer there, so
    // it is looked up in the old list by stop and line.
    const favorite = favorited ? next[next.length - 1] : current.find((entry) => entry.favId === favoriteId(section.stop_id, row.id));
    Analytics.commuteFavoriteChange(section.stop_name, row.id, favorited);
    if (favorite) {
      // The new list goes along with the single entry that changed and the direction of the
      // change. If the save fails, the alert appears even when the screen has been left, but the
      // list is rebuilt only on a mounted favourites tab.
      this.props.saveFavorites(this.api, this.props.user, next, { favorite, favorited }).catch((error: unknown) => {
        console.log('Saving the transit favourites failed', describeError(error));
        alert(i18n('commute.saveFailedTitle'), i18n('commute.saveFailed'));
        if (this.mounted && this.state.tab === TAB_FAVORITES) this.refreshData();
      });
    }
    // On the "all" tab a star does not change which rows are listed. The star itself is redrawn
    // from the favourites in the props.
    if (this.state.tab !== TAB_FAVORITES) return;
    if (next.length > 0) this.refreshData();
    // Leaves the favourites tab once it has nothing to show for this type. With one subway and one
    // bus favourite, removing the subway one while subway is selected leaves one entry, but none
    // of that type, so the "all" tab opens. With no entries left, the tab change itself requests
    // the rebuild.
    if (next.length === 0 || !hasFavoriteOfType(next, type)) this.onTabPress(TAB_ALL);
  }

  private openStatus(section: CommuteSection): void {
    const type = this.state.selectedTransportation as TransportType;
    const status = sectionStatus(this.props.user.transportationData, section, type);
    // A press does nothing when the section has no status or when the look of that status is not
    // one that opens.
    if (!status || !statusLook(status)?.opens) return;
    Analytics.commuteStatusInfo(type, section.stop_name);
    this.props.navigation.navigate('MoreInfo', { statusInfo: status, type });
  }

  private readonly renderSectionHeader = ({ section }: { section: Section }) => {
    const type = this.state.selectedTransportation as TransportType;
    // Looked up at draw time with the same call as in `openStatus`, so the header and the page it
    // opens use the same status.
    const status = sectionStatus(this.props.user.transportationData, section, type);
    return (
      <CommuteSectionHeader
        title={section.stop_name}
        walkMinutes={section.time_to_walk}
        status={statusLook(status)}
        onStatusPress={() => this.openStatus(section)}
      />
    );
  };

  /**
   * The row takes its type from its own section and not from the selector, so it is drawn as the
   * kind it was built for. The star depends on the stop as well as the line.
   */
  private readonly renderItem = ({ item, section }: { item: CommuteRow; section: Section }) => (
    <CommuteRowView
      row={item}
      type={section.kind}
      favorite={isFavorite(this.props.user.favorites, section.stop_id, item.id)}
      onStar={() => this.setLineAsFavorite(item, section)}
    />
  );

  /**
   * The link is offered only when the empty-list rules supply a text for it, and it leads to the
   * "all" tab.
   */
  private renderEmpty() {
    const { text, link } = emptyListContent(this.state.error, this.state.refreshing, this.state.selectedTransportation);
    return <NoItems text={text} viewAllText={link} onViewAllPress={link ? () => this.onTabPress(TAB_ALL) : undefined} />;
  }

  override render() {
    const { sections, refreshing, selectedTransportation } = this.state;
    // `SectionList` skips redrawing while its props are shallowly equal, and the favourites and
    // line status are not part of `sections`. `extraData` carries them, so a star or status change
    // reaches rows that are already drawn.
    return (
      <SectionList<CommuteRow, CommuteSection>
        {...scrollRegion(i18n('commute.title'))}
        style={{ backgroundColor: PALE_GREY }}
        sections={sections}
        keyExtractor={(row) => row.id}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        extraData={[this.props.user.favorites, this.props.user.transportationData, selectedTransportation]}
        ListHeaderComponent={<TransportSelector selected={selectedTransportation} onSelect={this.changeTransportationType} />}
        ListEmptyComponent={this.renderEmpty()}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.getNewDataAndRefresh} />}
      />
    );
  }
}

/**
 * `connect` copies the static members of the class to its wrapper, so `navigationOptions` can
 * still be read from this export.
 */
export const CommuteScreen = connector(CommuteScreenView);
