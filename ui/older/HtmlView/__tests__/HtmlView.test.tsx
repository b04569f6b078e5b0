/*
 * Draws HtmlView with short HTML texts and checks what reaches the screen and what a pressed link
 * does. One shared node renderer answers some nodes, drops others and leaves the rest, which
 * exercises the three outcomes of the hook together. The link tests watch the mocked `openURL`,
 * whose calls are cleared before each test so that counts do not carry over.
 */
import { fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY } from '@/ui/older/palette';
import { NotoText } from '@/ui/older/text';
import { HtmlView, type HtmlNode, type RenderNode } from '..';

// Jest hoists this above the imports, so the view's link code gets the mock as well. `canOpenURL`
// answers true for any address, so a link that stays closed was not stopped by this mock.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), canOpenURL: jest.fn(async () => true) }));

const openURL = Linking.openURL as jest.Mock;

// A node renderer in the form of the transit status page.
const statusRenderNode: RenderNode = (node, index, _siblings, _parent, defaultRenderer) => {
  if (node.name === 'br') return <Text key={index}>{'\n'}</Text>;
  if (node.type === 'text') {
    // Null removes the node; undefined here would hand the white space back to the view to draw.
    if (!node.data?.trim()) return null;
    // The hook sees a null parent at the top of the text. Text inside `b` or `span` matches none
    // of these parents and falls through to undefined, so it keeps the view's own styling.
    if (!node.parent || node.parent.name === 'div' || node.parent.name === 'font') {
      return <NotoText key={index}>{node.data.replace(/^ /, '')}</NotoText>;
    }
  }
  // An answered element is not descended into, so its children appear only because
  // `defaultRenderer` is called. That call offers them to this same function first.
  if (node.name === 'b' || node.name === 'strong') {
    return (
      <Text key={index} testID="bold-run" style={{ fontWeight: 'bold' }}>
        {defaultRenderer(node.children ?? [], node)}
      </Text>
    );
  }
  return undefined;
};

const stylesheet = {
  span: { color: CARD_TITLE_BLACK, fontSize: 16 },
  div: { color: CARD_TITLE_GREY },
};

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('HtmlView', () => {
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('draws nothing for %s', (_case, value) => {
    // Both values are falsy, so the body returns null before it sets up a render engine.
    render(<HtmlView value={value} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a text with the style sheet entry of each tag', () => {
    render(<HtmlView value="<div>Trains run late</div><span>Expect delays</span>" stylesheet={stylesheet} />);
    expect(styleOf('Trains run late')).toMatchObject({ color: CARD_TITLE_GREY });
    expect(styleOf('Expect delays')).toMatchObject({ color: CARD_TITLE_BLACK, fontSize: 16 });
  });

  it('offers every node in document order, with its index, siblings and parent', () => {
    const seen: string[] = [];
    const label = (node: HtmlNode | null) => (node ? (node.name ?? `"${node.data}"`) : 'none');
    const renderNode: RenderNode = (node, index, siblings, parent) => {
      seen.push(`${label(node)} ${index}/${siblings.length} in ${label(parent)} (node.parent ${label(node.parent)})`);
      return undefined;
    };
    render(<HtmlView value="Top<div>A<b>B</b></div>" renderNode={renderNode} />);
    // A node comes before its children, and the sibling count is that of the parsed list: "Top"
    // and the div share a list of two, giving 0/2 and 1/2.
    expect(seen).toEqual([
      '"Top" 0/2 in none (node.parent none)',
      'div 1/2 in none (node.parent none)',
      '"A" 0/2 in div (node.parent div)',
      'b 1/2 in div (node.parent div)',
      '"B" 0/1 in b (node.parent b)',
    ]);
  });

  it('draws the answers of the node renderer, leaves out what it drops, and draws the rest itself', () => {
    render(
      <HtmlView
        value={'Status:<div> Trains <b>run <span>late</span></b>\n   </div><br/><span>Expect delays</span>'}
        renderNode={statusRenderNode}
        stylesheet={stylesheet}
      />,
    );
    // Top-level and div text in the renderer's own component, less one leading space.
    const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // The default normalizer trims and collapses white space, which would hide whether " Trains "
    // lost just its first space.
    expect(screen.getByText('Status:', exactly)).toBeTruthy();
    expect(screen.getByText('Trains ', exactly)).toBeTruthy();
    // The bold run holds its children drawn the view's way: the span with its style sheet entry.
    const bold = screen.getByTestId('bold-run');
    expect(bold).toHaveTextContent('run late');
    expect(styleOf('late')).toMatchObject({ color: CARD_TITLE_BLACK });
    // Drawn by the view with its style sheet entry.
    expect(styleOf('Expect delays')).toMatchObject({ color: CARD_TITLE_BLACK, fontSize: 16 });
    // The white space text node was left out.
    expect(screen.queryByText(/^\s+$/)).toBeNull();
  });

  it('opens a pressed link of an allowed scheme', async () => {
    render(<HtmlView value={'<a href="https://tavrine.example/status">Details</a>'} />);
    fireEvent.press(screen.getByText('Details'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tavrine.example/status'));
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts'])('never opens a link to %p', async (href) => {
    render(<HtmlView value={`<a href="${href}">Details</a>`} />);
    fireEvent.press(screen.getByText('Details'));
    // Opening is asynchronous, so pending promises get a turn first; checked at once, the
    // expectation would pass even for a link about to open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).not.toHaveBeenCalled();
  });
});
