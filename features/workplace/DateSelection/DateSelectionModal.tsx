// The date modals of the workplace: the directory's, with the choice of one day or all days, and
// the explorer's, with the calendar alone. Each choice starts its load when it is made (a day
// becomes the selected day once its directory has arrived; "All" at once); "APPLY" and the close
// glyph only close the modal.
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { BottomActionButton, LineSeparator, MediumText, ScrollPage, SheetModal, SheetTitleRow, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { VizeDate } from './VizeDate';

const RADIO = 24;

export enum DateChoice {
  SpecificDate = 0,
  All = 1,
}

interface ModalFrameProps {
  open: boolean;
  close: () => void;
  children: React.ReactNode;
}

function ModalFrame({ open, close, children }: ModalFrameProps) {
  return (
    <SheetModal open={open} close={close}>
      <SheetTitleRow title={i18n('workplace.selectDate')} onClose={close} />
      <LineSeparator />
      <ScrollPage backgroundColor={WHITE} hideSidePaddings>
        {children}
      </ScrollPage>
      <BottomActionButton actionButtonText={i18n('workplace.apply')} actionButtonAction={close} />
    </SheetModal>
  );
}

function RadioRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <View style={styles.radioRow}>
      <Pressable accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked }} aria-checked={checked} onPress={onPress}>
        <Image source={checked ? Images.CONTROLS_RADIO_BUTTON_ON : Images.CONTROLS_RADIO_BUTTON_OFF} style={styles.radio} {...decorative} />
      </Pressable>
      <MediumText style={styles.radioLabel} numberOfLines={1} {...decorative}>
        {label}
      </MediumText>
    </View>
  );
}

export interface DateSelectionModalProps {
  open: boolean;
  close: () => void;
  /** The directory load of all days, for the choice "All". */
  companyDirectory: () => unknown;
}

/** The directory's date modal. Its choice lives as long as the screen that holds it. */
export function DateSelectionModal({ open, close, companyDirectory }: DateSelectionModalProps) {
  const [choice, setChoice] = useState<DateChoice | null>(null);
  const chooseDay = useCallback(() => setChoice(DateChoice.SpecificDate), []);
  const chooseAll = useCallback(() => {
    setChoice(DateChoice.All);
    companyDirectory();
  }, [companyDirectory]);
  return (
    <ModalFrame open={open} close={close}>
      <RadioRow label={i18n('workplace.specificDate')} checked={choice === DateChoice.SpecificDate} onPress={chooseDay} />
      <VizeDate dateSelected={chooseDay} />
      <LineSeparator />
      <RadioRow label={i18n('workplace.all')} checked={choice === DateChoice.All} onPress={chooseAll} />
    </ModalFrame>
  );
}

export interface DateSelectionModalNoRadioBoxProps {
  open: boolean;
  close: () => void;
}

/** The explorer's date modal: a day picked loads its directory and, once it arrives, becomes the day shown; after a failure the day stays. */
export function DateSelectionModalNoRadioBox({ open, close }: DateSelectionModalNoRadioBoxProps) {
  return (
    <ModalFrame open={open} close={close}>
      <VizeDate />
      <View style={styles.space} />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacings.M, paddingVertical: Spacings.M },
  radio: { width: RADIO, height: RADIO, marginRight: Spacings.S },
  radioLabel: { fontSize: FontSizes.SMALL_16 },
  space: { height: Spacings.XXL },
});
