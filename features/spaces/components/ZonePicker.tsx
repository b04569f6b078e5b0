// The zone of the spaces screens: the row that shows it, and the picker that changes it (in a
// modal, or as a route of its own).
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import type { BuildingZone } from '@/core/records';
import { useAppDispatch, useAppSelector, type ZoneEntry } from '@/core/store';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { LocationPinIcon } from '@/ui/kit/LocationPinIcon';
import { CARD_TITLE_BLACK, fontFamily, LINK_RED, LineSeparator, NormalText, ScrollPage, SheetModal, SheetTitleRow, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { getZoneLocations, type SpacesApi } from '../spaceOperations';

const CHECK = 20;

/** The chosen zone, in red; a press opens or closes the zone modal. */
export function ZoneRow({ onPress }: { onPress: () => void }) {
  const zone = useAppSelector((state) => state.userReducer.selectLocation);
  const name = zone?.name ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={i18n('spaces.location', { zone: name })} onPress={onPress} style={styles.zoneRow}>
      <LocationPinIcon />
      <NormalText style={styles.zoneName}>{name}</NormalText>
    </Pressable>
  );
}

export interface RenderLocationLineProps {
  location?: string;
  onPress: () => void;
  selected: boolean;
}

export function RenderLocationLine({ location, onPress, selected }: RenderLocationLineProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={location}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={onPress}
        style={styles.line}
      >
        <LocationPinIcon />
        <NormalText style={styles.lineText}>{location}</NormalText>
        {selected ? <Image source={Images.CHECK_MARK} style={styles.check} {...decorative} /> : null}
      </Pressable>
      <LineSeparator />
    </View>
  );
}

interface StepBack {
  goBack(): void;
  getState?(): { index: number; routes: readonly { name: string }[] } | undefined;
}

/** The routes of the spaces screen, which shows the chosen zone's spaces itself. */
const SPACES_SCREEN_ROUTES: ReadonlySet<string> = new Set(['Spaces', 'SpacesDetails']);

/** After a zone is stored the host steps back to the spaces screen, unless it is that screen. */
function stepBackToSpaces(navigation: StepBack): void {
  const state = navigation.getState?.();
  const here = state?.routes[state.index];
  if (here && SPACES_SCREEN_ROUTES.has(here.name)) return;
  navigation.goBack();
}

export interface SelectLocationProps {
  /** The host screen's navigation, which steps back to the spaces screen once a zone's spaces are stored. */
  navigation: StepBack;
  /** Without it (the route) the close glyph does nothing. */
  onModalClose?: () => void;
}

/** The zones of the building; a row loads that zone's spaces, then makes it the chosen zone. */
export function SelectLocation({ navigation, onModalClose }: SelectLocationProps) {
  const dispatch = useAppDispatch();
  const zones = useAppSelector((state) => state.userReducer.zones);
  const chosen = useAppSelector((state) => state.userReducer.selectLocation);
  const token = useAppSelector((state) => state.userReducer.token);
  // One client for the life of the picker.
  const api = useRef<SpacesApi | null>(null);
  api.current ??= new Api();
  const choose = (zone: ZoneEntry) => {
    void dispatch(getZoneLocations(api.current as SpacesApi, { token }, zone as BuildingZone)).then((stored) => {
      if (stored) stepBackToSpaces(navigation);
    });
    onModalClose?.();
  };
  return (
    <ScrollPage backgroundColor={WHITE} hideSidePaddings>
      <SheetTitleRow title={i18n('spaces.selectLocation')} onClose={onModalClose} />
      <LineSeparator />
      {zones.map((zone) => (
        <RenderLocationLine
          key={String(zone.id)}
          location={zone.name}
          selected={chosen !== null && chosen !== undefined && zone.id === chosen.id}
          onPress={() => choose(zone)}
        />
      ))}
    </ScrollPage>
  );
}

// As a route of its own it draws no header.
Object.assign(SelectLocation, { navigationOptions: { header: null } });

export interface SpaceLocationModalProps {
  open: boolean;
  close: () => void;
  navigation: StepBack;
}

export function SpaceLocationModal({ open, close, navigation }: SpaceLocationModalProps) {
  return (
    <SheetModal open={open} close={close}>
      <SelectLocation navigation={navigation} onModalClose={close} />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  zoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacings.M, paddingHorizontal: Spacings.XS },
  zoneName: { marginLeft: Spacings.S, fontSize: FontSizes.SMALL_16, color: LINK_RED },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacings.M, paddingHorizontal: Spacings.M },
  lineText: { flex: 1, marginLeft: Spacings.S, fontSize: FontSizes.SMALL_16, fontFamily: fontFamily.ROBOTO_BOLD, color: CARD_TITLE_BLACK },
  check: { width: CHECK, height: CHECK },
});
