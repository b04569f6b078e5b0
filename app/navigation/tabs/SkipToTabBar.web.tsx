// In the browser, the tab bar comes after the whole screen in the focus order: a link ahead of the
// screen takes the keyboard straight to the selected tab. It shows only while it has the focus.
import React, { createContext, useContext, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';

/** The tab bar's own element, which the link looks in: the screens' header tabs are not its. */
const TabBarElement = createContext<RefObject<View | null> | null>(null);

export function SkipToTabBar({ children }: { children: ReactNode }) {
  const bar = useRef<View>(null);
  const [focused, setFocused] = useState(false);
  const skip = () => {
    const root = bar.current as unknown as HTMLElement | null;
    const tabs = root ? Array.from(root.querySelectorAll<HTMLElement>('[role="tab"]')) : [];
    (tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0])?.focus();
  };
  return (
    <View style={styles.frame}>
      <Pressable
        role="link"
        onPress={skip}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.link, !focused && styles.away]}
      >
        <Text allowFontScaling={false} style={styles.text}>
          {i18n('accessibility.skipToTabs')}
        </Text>
      </Pressable>
      <TabBarElement.Provider value={bar}>{children}</TabBarElement.Provider>
    </View>
  );
}

/** Holds the tab bar, so that the link finds its tabs. */
export function TabBarFrame({ children }: { children: ReactNode }) {
  const bar = useContext(TabBarElement);
  return (
    <View ref={bar} testID="main-tab-bar">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  link: {
    position: 'absolute',
    top: Spacings.S,
    left: Spacings.S,
    zIndex: 1,
    paddingVertical: Spacings.S,
    paddingHorizontal: Spacings.M,
    backgroundColor: Colors.WHITE,
  },
  // Out of sight until the keyboard reaches it.
  away: { opacity: 0, pointerEvents: 'none' },
  text: { ...TextStyles.BUTTON_SMALL, color: Colors.DARK_BLUE },
});
