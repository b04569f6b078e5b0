import React, { useCallback, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { describeError, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { scrollRegion } from '@/ui/kit/accessibility';
import { showErrorToast } from '@/ui/kit/ToastMessage';
import { Header, type HeaderProps } from '../Header';
import { PALE_GREY } from '../palette';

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
  /**
   * What a pull reloads: the spinner shows until the promise settles, and a rejection is told in
   * an error toast. Without it a pull only shows the spinner for a moment.
   */
  onRefresh?: () => Promise<unknown>;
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

const Page = styled.View<{ $background: string }>`
  flex: 1;
  background-color: ${(p) => p.$background};
`;

const scrollStyle = { flex: 1 } as const;

/**
 * The scrolling body of the older screens, with an optional `Header` and a pull-to-refresh that
 * runs the caller's `onRefresh`.
 */
export function ScrollPage({
  onRefresh,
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
}: ScrollPageProps) {
  const [refreshing, setRefreshing] = useState(false);

  const onRefreshing = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } catch (error) {
      console.log('Refresh failed:', describeError(error));
      showErrorToast(errorMessage(error, i18n('errorMessages.refreshProblem')));
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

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
        {...scrollRegion()}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefreshing} />}
      >
        {children}
      </ScrollView>
    </Page>
  );
}

ScrollPage.displayName = 'ScrollPage';
