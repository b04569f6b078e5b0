/*
 * Draws one pressable row for each visible menu entry that useHooks supplies. A press hands the
 * whole entry to open, which gets its way to navigate from the callback passed in here. Labels and
 * images come from the entries, so the screen knows no destination by name.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { isHiddenHealthEntry, menuEntryKey } from '@/core/menus/serverMenus';
import { Images, imageByName } from '@/ui/images';
import { scrollRegion } from '@/ui/kit/accessibility';
import { Header, MenuEntryRow, WHITE } from '@/ui/older';
import { useHooks } from './useHooks';

type Props = OlderMainScreenProps<'HealthScreen'>;

const pageStyle = { flex: 1, backgroundColor: WHITE } as const;

/** The health menu: the entries the backend lists under the More menu's "Health" entry. */
export function HealthScreen({ navigation }: Props) {
  // The cast is needed because the route name arrives at run time as a plain string, which the
  // typed navigate does not accept; the compiler therefore cannot check that the route exists.
  const { entries, open } = useHooks((name, params) => (navigation.navigate as (name: string, params?: object) => void)(name, params));
  return (
    <ScrollView {...scrollRegion(i18n('healthMenu.title'))} style={pageStyle}>
      {entries.map((entry, index) =>
        // Entries of retired health services keep their place but show nothing.
        isHiddenHealthEntry(entry) ? null : (
          <MenuEntryRow key={menuEntryKey(entry, index)} label={entry.tab_name ?? ''} image={imageByName(entry.image)} onPress={() => open(entry)} />
        ),
      )}
    </ScrollView>
  );
}

HealthScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('healthMenu.title')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;
