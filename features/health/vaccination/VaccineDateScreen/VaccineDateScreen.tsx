/*
 * Asks for the day of a dose on a calendar and hands it on in the shared draft. A pressed day goes
 * through acceptDay, which gives either the new marks or nothing; an accepted day replaces the
 * local state and brings up the confirm button. The draft is written on confirm, so trying out
 * days changes nothing outside this screen.
 */
import React, { useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { isRealProfile, useAppSelector } from '@/core/store';
import { getTodayDate } from '@/core/Utils';
import { registerCalendarLocale } from '@/ui/calendarLocale';
import { CalendarMonthHeader } from '@/ui/CalendarMonthHeader';
import { Images } from '@/ui/images';
import { BottomActionButton, CALENDAR_WEEKDAY_GREY, CARD_TITLE_GREY, Header, PageContainer, ScrollPage, TEXT_BLACK, WHITE } from '@/ui/older';
import type { FlowScreenProps } from '../flowNavigation';
import { useVaccinationDraft, type VaccineDates } from '../VaccinationFlowContext';
import { acceptDay, datePrompt, todayMarks } from '../vaccinationRules';
import { Br, DescText } from '../VaccinationStyles';

type Props = FlowScreenProps<'VaccineDate'>;

// Today's mark, and the calendar's names, are fixed once per run, when the flow first loads.
const TODAY = getTodayDate();
registerCalendarLocale();

const CALENDAR_THEME = {
  calendarBackground: WHITE,
  textSectionTitleColor: CALENDAR_WEEKDAY_GREY,
  dayTextColor: TEXT_BLACK,
  monthTextColor: TEXT_BLACK,
  arrowColor: CARD_TITLE_GREY,
} as const;

/** The day of the dose (of the second dose for a vaccine of more shots), today or earlier. */
export function VaccineDateScreen({ navigation }: Props) {
  const profile = useAppSelector((state) => state.userReducer.profile);
  const draft = useVaccinationDraft();
  // The initialiser is a function, so the starting marks are built on mount and not on each
  // render. The empty string stands for no day picked yet, and showConfirm keeps the button away
  // until there is one.
  const [dates, setDates] = useState<VaccineDates>(() => ({ _markedDates: todayMarks(TODAY), firstDoseDateSelected: '', showConfirm: false }));
  if (!isRealProfile(profile)) return null;
  // The wording depends on the type chosen earlier in the flow; when there is no prompt, its text
  // is left out.
  const prompt = datePrompt(draft.vType);

  const pickDay = ({ dateString }: DateData) => {
    // A refused day returns before setDates, so an earlier pick survives: after accepting the 5th,
    // a press on a refused 9th alerts and leaves the 5th marked and ready to confirm.
    const marks = acceptDay(dateString, TODAY, new Date());
    if (!marks) {
      alert(i18n('vaccination.futureTitle'), i18n('vaccination.futureMessage'));
      return;
    }
    // Marks, day and button change together in one object, so the marked day and the day to be
    // confirmed cannot drift apart.
    setDates({ _markedDates: marks, firstDoseDateSelected: dateString, showConfirm: true });
  };

  const confirm = () => {
    // The button that calls this exists only after a day was accepted, so the stored day is not
    // the empty starting value. It is stored before navigating, for the steps that follow.
    draft.dates = dates;
    Analytics.GoToVaccinationTakePhoto();
    navigation.navigate('TakePhoto');
  };

  return (
    <PageContainer padding={0}>
      <ScrollPage backgroundColor={WHITE} sidePadding={25}>
        <Br />
        {prompt ? <DescText>{prompt}</DescText> : null}
        <Br />
        <Calendar testID="vaccine-calendar" markingType="custom" markedDates={dates._markedDates} onDayPress={pickDay} theme={CALENDAR_THEME} customHeader={CalendarMonthHeader} />
      </ScrollPage>
      {dates.showConfirm ? <BottomActionButton actionButtonText={i18n('vaccination.confirmDate')} actionButtonAction={confirm} /> : null}
    </PageContainer>
  );
}

VaccineDateScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('vaccination.dateTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;
