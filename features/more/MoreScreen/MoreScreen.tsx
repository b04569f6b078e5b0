/*
 * Lists the More tab's menu rows and opens the chosen one. useHooks supplies the entries, fixed
 * when the screen is created, and an open function that works out a row's route and parameters
 * before calling the navigate function given here.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { menuEntryKey } from '@/core/menus/serverMenus';
import { imageByName } from '@/ui/images';
import { scrollRegion } from '@/ui/kit/accessibility';
import { Header, MenuEntryRow, WHITE } from '@/ui/older';
import { useHooks } from './useHooks';

type Props = OlderMainScreenProps<'MoreScreen'>;

const pageStyle = { flex: 1, backgroundColor: WHITE } as const;

/** The More tab's menu, as the backend composes it for the user. */
export function MoreScreen({ navigation }: Props) {
  // The cast is needed because route names come from menu data at run time, so they cannot be
  // checked against the typed route list.
  const { entries, open } = useHooks((name, params) => (navigation.navigate as (name: string, params?: object) => void)(name, params));
  return (
    <ScrollView {...scrollRegion(i18n('moreMenu.title'))} style={pageStyle}>
      {entries.map((entry, index) => (
        <MenuEntryRow key={menuEntryKey(entry, index)} label={entry.tab_name ?? ''} image={imageByName(entry.image)} onPress={() => open(entry)} />
      ))}
    </ScrollView>
  );
}

MoreScreen.navigationOptions = (() => ({
  header: <Header title={i18n('moreMenu.title')} />,
})) satisfies StaticNavigationOptions;
