/*
 * Renders each text component and checks its font family, its weight and which of these a caller's
 * style can override. The flat helper finds a text by its content and merges its styles, so the
 * order in which a component combines them shows in the result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BoldText, MediumText, MonoText, NormalText, NotoBoldText, NotoText } from '../text';

function flat(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('older text components', () => {
  // An undefined weight means that the component sets none and relies on the family alone.
  it.each([
    ['NormalText', NormalText, 'roboto-regular', 'normal'],
    ['MediumText', MediumText, 'roboto-medium', undefined],
    ['BoldText', BoldText, 'roboto-bold', 'bold'],
    ['NotoText', NotoText, 'noto-serif', 'normal'],
    ['NotoBoldText', NotoBoldText, 'noto-serif-bold', 'bold'],
    ['MonoText', MonoText, 'space-mono', undefined],
  ] as const)('%s draws in its own family and weight', (_name, Component, family, weight) => {
    render(<Component>hello</Component>);
    expect(flat('hello')).toMatchObject({ fontFamily: family });
    // An exact comparison, so a weight that appears where none is expected fails the test.
    expect(flat('hello').fontWeight).toBe(weight);
    expect(screen.getByText('hello').props.allowFontScaling).toBe(false);
  });

  it('lets a caller override the family of a template text, but not of MonoText', () => {
    render(
      <>
        <BoldText style={{ fontFamily: 'other', fontSize: 18 }}>bold</BoldText>
        <MonoText style={{ fontFamily: 'other', fontSize: 12 }}>mono</MonoText>
      </>,
    );
    // The bold text keeps its own weight although the caller changes the family, since only the
    // named properties are replaced.
    expect(flat('bold')).toMatchObject({ fontFamily: 'other', fontSize: 18, fontWeight: 'bold' });
    // The caller's size is used but its family is not, so MonoText has to apply its own family
    // after the caller's style.
    expect(flat('mono')).toMatchObject({ fontFamily: 'space-mono', fontSize: 12 });
  });

  it('applies a caller weight to MediumText', () => {
    render(<MediumText style={{ fontWeight: '300' }}>medium</MediumText>);
    expect(flat('medium')).toMatchObject({ fontFamily: 'roboto-medium', fontWeight: '300' });
  });

  it('passes text properties through', () => {
    const onPress = jest.fn();
    render(
      <NormalText numberOfLines={2} onPress={onPress} accessibilityLabel="greeting">
        hi
      </NormalText>,
    );
    // Finding the node by its label already proves that the label was passed through.
    const node = screen.getByLabelText('greeting');
    expect(node.props.numberOfLines).toBe(2);
    fireEvent.press(node);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
