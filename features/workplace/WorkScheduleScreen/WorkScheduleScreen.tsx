/*
 * Shows the user's own schedule from the store: a month calendar on top, and below it a panel with
 * the schedule label, the place of the desk, an optional work-from-home text and a link to the
 * company directory. The calendar marks are computed in the constructor and kept in state, while
 * the panel reads the store's user on each render. Without a schedule a short notice replaces the
 * whole page.
 */
import React, { Component } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { openWorkSchedule } from '@/core/analytics/events';
import { i18n } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { scheduleColorOf } from '@/core/workplace/seatingSchedule';
import { registerCalendarLocale } from '@/ui/calendarLocale';
import { CalendarMonthHeader } from '@/ui/CalendarMonthHeader';
import { Images } from '@/ui/images';
import { BLACK, BoldText, Header, LINK_RED, MediumText, NormalText, NotoText, PALE_GREY, ScrollPage, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { DRAWING_AREA_RATIO } from '../SeatingPlanScreen/seatingPlanRules';
import { ScheduleLabel } from '../ScheduleLabel';
import { workFromHomeText, workScheduleMarks } from './workScheduleRules';

// Runs at module load, before this screen can render a calendar.
registerCalendarLocale();

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const connector = connect(mapStateToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'WorkScheduleScreen'>;

interface State {
  markedDates: Record<string, object>;
}

/**
 * Kept outside the class so that each render passes the same function; pressing a day does nothing
 * here.
 */
const noPress = () => undefined;

/** The user's own office days on a month calendar, with the schedule, the desk and the work-from-home text. */
class WorkScheduleScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: <Header title={i18n('workplace.workScheduleTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
  });

  constructor(props: Props) {
    super(props);
    // Built once: the marks do not follow the store while the screen is open.
    const { seatingSchedule, scheduleColors } = props.user;
    // Both arguments tolerate a missing schedule, since the constructor runs before render can
    // fall back to the notice. Without a colour the days are outlined in black; with one,
    // "20300318" becomes a filled mark under the key "2030-03-18".
    this.state = { markedDates: workScheduleMarks(seatingSchedule?.upcoming_dates, scheduleColorOf(scheduleColors, seatingSchedule?.schedule)) };
  }

  override componentDidMount(): void {
    // Reported once per mount, not on a return to a screen that stayed mounted.
    openWorkSchedule();
  }

  private readonly goToCompanyDirectory = () => this.props.navigation.navigate('CompanyDirectory', {});

  override render() {
    const { seatingSchedule, scheduleColors, profile } = this.props.user;
    // Read on each render, so a render after a window change uses the new size. The calendar area
    // is width / DRAWING_AREA_RATIO high, and the panel below gets at least the rest of the window
    // height.
    const width = Dimensions.get('window').width;
    if (!seatingSchedule) {
      return (
        <View style={styles.empty}>
          <MediumText style={styles.emptyText}>{i18n('workplace.noSchedule')}</MediumText>
        </View>
      );
    }
    // The empty object keeps the destructuring from throwing when a schedule has no setting; a
    // missing or empty part then just loses its line.
    const { building, floor, seat } = seatingSchedule.setting ?? {};
    // Null unless the schedule is named "work from home" or its list of coming days is empty; a
    // non-empty profile text then wins over the default.
    const fromHome = workFromHomeText(seatingSchedule, profile?.services_data?.vize?.workFromHomeAllowed);
    return (
      <ScrollPage backgroundColor={WHITE} hideSidePaddings style={styles.content}>
        <View style={{ width, height: width / DRAWING_AREA_RATIO }}>
          <Calendar markingType="custom" markedDates={this.state.markedDates} onDayPress={noPress} customHeader={CalendarMonthHeader} />
        </View>
        <View style={[styles.panel, { minHeight: Dimensions.get('window').height - width / DRAWING_AREA_RATIO }]}>
          <ScheduleLabel schedule={seatingSchedule.schedule} colors={scheduleColors} textStyle={styles.schedule} />
          {building ? <NormalText style={styles.line}>{i18n('workplace.buildingLine', { building })}</NormalText> : null}
          {floor ? <NormalText style={styles.line}>{i18n('workplace.floorLine', { floor })}</NormalText> : null}
          {seat ? <NormalText style={styles.line}>{i18n('workplace.seatLine', { seat })}</NormalText> : null}
          {fromHome ? <NotoText style={styles.fromHome}>{fromHome}</NotoText> : null}
          <Pressable accessibilityRole="link" onPress={this.goToCompanyDirectory} style={styles.link}>
            <BoldText style={styles.linkText}>{i18n('workplace.viewCompanyDirectory')}</BoldText>
          </Pressable>
        </View>
      </ScrollPage>
    );
  }
}

export const WorkScheduleScreen = connector(WorkScheduleScreenView);

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  panel: { backgroundColor: PALE_GREY, padding: Spacings.M },
  schedule: { fontSize: FontSizes.SMALL_16, color: BLACK },
  line: { fontSize: FontSizes.SMALL_16, color: BLACK, marginTop: Spacings.XS },
  fromHome: { fontSize: FontSizes.SMALL_14, color: BLACK, marginTop: Spacings.L, lineHeight: Spacings.L },
  link: { marginTop: Spacings.L, paddingVertical: Spacings.S },
  linkText: { fontSize: FontSizes.SMALL_16, color: LINK_RED },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacings.L, backgroundColor: PALE_GREY },
  emptyText: { fontSize: FontSizes.SMALL_16, textAlign: 'center', color: BLACK },
});
