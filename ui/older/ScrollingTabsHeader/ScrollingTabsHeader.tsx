import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { controlState } from '@/ui/kit/accessibility';
import { Header, type HeaderProps } from '../Header';
import { HEADER_GREY, TAB_UNDERLINE_GREY, WHITE } from '../palette';
import { MediumText } from '../text';

/** The older `Header`'s title bar, with a tab row of any length in place of its four tabs. */
export type ScrollingTabsHeaderProps = Omit<HeaderProps, 'tab1Text' | 'tab2Text' | 'tab3Text' | 'tab4Text' | 'tab' | 'onTabPress'> & {
  /** Tab texts; a row is drawn when there is at least one. */
  tabs: readonly string[];
  /** The selected tab, from 1. */
  tab?: number;
  onTabPress?: (tab: number) => void;
};

const ROW_HEIGHT = 44;

const Bar = styled.View<{ $background: string }>`
  background-color: ${(p) => p.$background};
`;

const tabRowStyle = { height: ROW_HEIGHT } as const;
const tabRowContent = { paddingLeft: 15 } as const;

const Tab = styled(TouchableOpacity)<{ $selected: boolean }>`
  height: ${ROW_HEIGHT}px;
  margin-right: 20px;
  align-items: center;
  justify-content: center;
  border-bottom-width: 3px;
  border-bottom-color: ${(p) => (p.$selected ? TAB_UNDERLINE_GREY : HEADER_GREY)};
`;

const Blank = styled(View)`
  height: ${ROW_HEIGHT}px;
  margin-right: 20px;
`;

const TabLabel = styled(MediumText)<{ $selected: boolean }>`
  font-size: 16px;
  color: ${WHITE};
  opacity: ${(p) => (p.$selected ? 1 : 0.6)};
`;

/**
 * The title bar of the older `Header` over a tab row that scrolls sideways and holds any number
 * of tabs. The row ends with a blank entry; entries without text keep their place in the
 * numbering but are never selected and do nothing.
 */
export function ScrollingTabsHeader({ tabs, tab, onTabPress, backgroundColor = HEADER_GREY, ...titleBar }: ScrollingTabsHeaderProps) {
  const entries = [...tabs, ''];
  return (
    <Bar $background={backgroundColor} testID="scrolling-tabs-header">
      <Header {...titleBar} backgroundColor={backgroundColor} />
      {tabs.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={tabRowStyle}
          contentContainerStyle={tabRowContent}
          role="tablist"
          // The row scrolls: it takes the keyboard's focus so the arrow keys move it.
          focusable
          testID="scrolling-tabs-row"
        >
          {entries.map((text, index) => {
            const n = index + 1;
            if (!text) return <Blank key={`blank-${n}`} testID="scrolling-tabs-blank" />;
            const selected = tab === n;
            return (
              <Tab key={`tab-${n}`} $selected={selected} onPress={() => onTabPress?.(n)} accessibilityRole="tab" {...controlState({ selected })}>
                <TabLabel $selected={selected}>{text}</TabLabel>
              </Tab>
            );
          })}
        </ScrollView>
      ) : null}
    </Bar>
  );
}
