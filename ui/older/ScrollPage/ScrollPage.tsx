import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import { Api } from '@/core/api';
import type { RootState } from '@/core/store';
import { Header, type HeaderProps } from '../Header';
import { PALE_GREY } from '../palette';
import { createScrollPageLoaders, refreshRoute } from './loaders';

const DEFAULT_SIDE_PADDING = 10;
const TOP_PADDING = 10;

type HeaderPassThrough = Pick<
  HeaderProps,
  | 'title'
  | 'titleImage'
  | 'tab1Text'
  | 'tab2Text'
  | 'tab3Text'
  | 'onTabPress'
  | 'leftButtonImage'
  | 'onLeftButtonClick'
  | 'rightButtonImage'
  | 'onRightButtonClick'
>;

export type ScrollPageProps = HeaderPassThrough & {
  /** Which data a pull reloads: "home", "events", "classes", "discounts", "food" or "fitness". */
  route?: string;
  children?: ReactNode;
  /** Background of the whole page; `PALE_GREY` when absent. */
  backgroundColor?: string;
  /** Left and right padding of the content; 10 when absent, 0 honoured. */
  sidePadding?: number;
  /** No left and right padding, whatever `sidePadding` says. */
  hideSidePaddings?: boolean;
  /** Extra style of the content container, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Draws a `Header` above the scroll view. */
  includeHeader?: boolean;
};

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });
const connector = connect(mapStateToProps);

type Props = ScrollPageProps & ConnectedProps<typeof connector>;

const Page = styled.View<{ $background: string }>`
  flex: 1;
  background-color: ${(p) => p.$background};
`;

const scrollStyle = { flex: 1 } as const;

function ScrollPageView({
  route,
  children,
  backgroundColor = PALE_GREY,
  sidePadding,
  hideSidePaddings,
  style,
  includeHeader,
  title,
  titleImage,
  tab1Text,
  tab2Text,
  tab3Text,
  onTabPress,
  leftButtonImage,
  onLeftButtonClick,
  rightButtonImage,
  onRightButtonClick,
  user,
  dispatch,
}: Props) {
  // One REST client per page, for the page's life.
  const [api] = useState(() => new Api());
  const loaders = useMemo(() => createScrollPageLoaders(api, dispatch), [api, dispatch]);
  const [refreshing, setRefreshing] = useState(false);

  const onRefreshing = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshRoute(route, loaders, user);
    } catch (error) {
      console.log('Refresh stopped:', error instanceof Error ? error.message : String(error));
    } finally {
      setRefreshing(false);
    }
  }, [route, loaders, user]);

  const side = hideSidePaddings ? 0 : (sidePadding ?? DEFAULT_SIDE_PADDING);
  const contentStyle = [{ paddingTop: TOP_PADDING, paddingLeft: side, paddingRight: side }, style];

  return (
    <Page $background={backgroundColor} testID="scroll-page">
      {includeHeader ? (
        <Header
          title={title}
          titleImage={titleImage}
          tab1Text={tab1Text}
          tab2Text={tab2Text}
          tab3Text={tab3Text}
          onTabPress={onTabPress}
          leftButtonImage={leftButtonImage}
          onLeftButtonClick={onLeftButtonClick}
          rightButtonImage={rightButtonImage}
          onRightButtonClick={onRightButtonClick}
        />
      ) : null}
      <ScrollView
        style={scrollStyle}
        contentContainerStyle={contentStyle}
        testID="scroll-page-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefreshing} />}
      >
        {children}
      </ScrollView>
    </Page>
  );
}

/**
 * The scrolling body of the older screens, with an optional `Header` and a pull-to-refresh
 * that reloads the store data of its `route`.
 */
export const ScrollPage = connector(ScrollPageView);
