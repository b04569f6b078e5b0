/*
 * Checks the scroll page's padding, background, header and pull-to-refresh, with a new store for
 * each render. The refresh tests call the refresh control's handler directly, in two stages: a
 * synchronous act starts the pull so the spinner can be read while it runs, and an awaited act
 * then lets it finish. Failures are observed through the mocked toast, which keeps its calls until
 * it is cleared.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import { ApiError } from '@/core/errors';
import { showErrorToast } from '@/ui/kit/ToastMessage';
import { PALE_GREY } from '@/ui/older/palette';
import { ScrollPage, type ScrollPageProps } from '..';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.mock('@/ui/kit/ToastMessage', () => ({ showErrorToast: jest.fn() }));
// The mock is shared by the whole module, so calls left from one test would break the not-called
// checks of another.
beforeEach(() => jest.mocked(showErrorToast).mockClear());

function renderPage(props: ScrollPageProps = {}) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ScrollPage {...props}>
        <Text>Page content</Text>
      </ScrollPage>
    </Provider>,
  );
  return store;
}

/**
 * A function rather than a kept element, so each read sees the props of the latest render.
 */
const scroll = () => screen.getByTestId('scroll-page-scroll');
const contentStyle = () => StyleSheet.flatten(scroll().props.contentContainerStyle);
/**
 * The control is taken from the scroll view's props, which gives direct access to the spinner flag
 * and the pull handler.
 */
const refreshControl = () => scroll().props.refreshControl as React.ReactElement<{ refreshing: boolean; onRefresh: () => unknown }>;

describe('ScrollPage layout', () => {
  // A side padding of 0 must stay 0 and not fall back to the default 10, and hiding the paddings
  // beats an explicit 25.
  it.each<[string, number, ScrollPageProps]>([
    ['no side padding given', 10, {}],
    ['side padding 25', 25, { sidePadding: 25 }],
    ['side padding 0', 0, { sidePadding: 0 }],
    ['hidden side paddings with side padding 25', 0, { sidePadding: 25, hideSidePaddings: true }],
  ])('with %s pads the content by %p at each side, 10 on top', (_case, side, props) => {
    renderPage(props);
    expect(contentStyle()).toMatchObject({ paddingTop: 10, paddingLeft: side, paddingRight: side });
  });

  it("lets the caller's style win over the paddings", () => {
    // The hidden paddings alone would give 0 and 0, so reading 3 and 4 shows that the caller's
    // style is applied last.
    renderPage({ sidePadding: 25, hideSidePaddings: true, style: { paddingLeft: 3, paddingRight: 4 } });
    expect(contentStyle()).toMatchObject({ paddingLeft: 3, paddingRight: 4 });
  });

  it.each([
    [undefined, PALE_GREY],
    ['rgb(1,2,3)', 'rgb(1,2,3)'],
  ])('fills the page with the background %p', (backgroundColor, expected) => {
    renderPage({ backgroundColor });
    expect(StyleSheet.flatten(screen.getByTestId('scroll-page').props.style)).toMatchObject({ backgroundColor: expected });
  });

  it('draws the header only when asked, with no tab selected', () => {
    const onTabPress = jest.fn();
    renderPage({ includeHeader: true, title: 'CLASSES', tab1Text: 'ALL', tab2Text: 'MY', onTabPress });
    expect(screen.getByText('CLASSES')).toBeTruthy();
    // The array also fixes the number of tabs: two texts are given, so exactly two tabs are drawn.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false]);
    fireEvent.press(screen.getByText('MY'));
    // Tabs count from 1, so the second one reports 2.
    expect(onTabPress).toHaveBeenCalledWith(2);
    expect(screen.getByText('Page content')).toBeTruthy();
  });

  it('has no header by default', () => {
    renderPage({ title: 'CLASSES' });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByText('CLASSES')).toBeNull();
  });
});

describe('ScrollPage refresh', () => {
  /** Pulls, and says whether the spinner showed during the refresh and shows after it. */
  async function pullToRefresh() {
    // The assertion is needed because the compiler cannot tell that act runs its callback before
    // returning.
    let pull!: Promise<unknown>;
    // The braces keep this callback from returning the promise. That makes act synchronous, so the
    // spinner's first update is flushed and can be read before the refresh is awaited.
    act(() => {
      pull = Promise.resolve(refreshControl().props.onRefresh());
    });
    const during = refreshControl().props.refreshing;
    // Waiting inside act flushes the updates made when the refresh settles, before the flag is
    // read again.
    await act(() => pull);
    return { during, after: refreshControl().props.refreshing };
  }

  it('without a refresh shows the spinner and hides it at once', async () => {
    renderPage();
    expect(refreshControl().props.refreshing).toBe(false);
    await expect(pullToRefresh()).resolves.toEqual({ during: true, after: false });
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it("runs the caller's refresh once per pull and keeps the spinner until it has settled", async () => {
    // Replaced by the promise's own resolve once the page calls onRefresh; until then it does
    // nothing.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPage({ onRefresh });
    let pull!: Promise<unknown>;
    act(() => {
      pull = Promise.resolve(refreshControl().props.onRefresh());
    });
    // Lets queued promise callbacks run, so a spinner that did not wait for the caller's promise
    // would already be off here.
    await act(async () => undefined);
    expect(refreshControl().props.refreshing).toBe(true);
    finish();
    await act(() => pull);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // A backend refusal shows the server's own message, while the other two kinds show fixed texts:
  // "Network request failed" never reaches the user.
  it.each<[string, unknown, string]>([
    ['the backend refused', new ApiError('backend', { status: 403, body: { code: 'forbidden', message: 'Not your building' } }), 'Not your building'],
    ['no connection', new ApiError('network', { message: 'Network request failed' }), "We couldn't reach the server. Please check your connection and try again."],
    ['an unreadable reply', new ApiError('unreadable', { status: 502 }), "We couldn't refresh this page. Please try again."],
  ])('tells the user when the refresh fails (%s) and stops the spinner', async (_case, failure, text) => {
    expectConsole('log', /^Refresh failed: /);
    renderPage({ onRefresh: () => Promise.reject(failure) });
    // The pull itself resolves although the caller's promise rejects, because the page handles the
    // failure.
    await expect(pullToRefresh()).resolves.toEqual({ during: true, after: false });
    expect(showErrorToast).toHaveBeenCalledWith(text);
  });
});
