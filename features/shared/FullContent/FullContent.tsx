import React, { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, type ImageSourcePropType, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { openOSCalendar } from '@/core/Utils/calendar';
import { Images } from '@/ui/images';
import { decorative, FocusScope } from '@/ui/kit/accessibility';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, DROPPED_POPUP_GREY, NOTIFICATION_SEPARATOR, WHITE } from '@/ui/older/palette';
import { BoldText, MediumText, NormalText } from '@/ui/older/text';
import { DatesSelection } from './DatesSelection';
import { ExistingBookingsComponent } from './ExistingBookingsComponent';
import { FullContentBottomActionContainer } from './FullContentBottomActionContainer';
import { FullContentHeader, HEADER_HEIGHT } from './FullContentHeader';
import { FullContentTopImageContainer, TOP_IMAGE_HEIGHT } from './FullContentTopImageContainer';
import type { FrameNavigation } from './navigation';
import { hasStatus, isActivity, selectedOf } from './occurrence';
import { ScheduleAndLocation } from './ScheduleAndLocation';
import { locationAndAddress } from './scheduleRows';
import { TimesSelection } from './TimesSelection';
import type { FullContentItem, Occurrence, ResourceDrop, UpdatePopupText } from './types';
import type { CallerButtonProps, CounterProps } from './useBarHooks';

export interface FullContentProps extends CounterProps, CallerButtonProps {
  navigation: FrameNavigation;
  /** The thing shown; a bookable one carries its selected occurrence in `selectedSchedule`. */
  item: FullContentItem;
  /** The occurrences of the schedule blocks; its presence makes the page a booking page. */
  schedule?: readonly Occurrence[] | null;
  title: string;
  subtitle?: string | null;
  children?: ReactNode;
  showPopup?: boolean;
  popupText?: string | null;
  updatePopupText?: UpdatePopupText;
  showFavorite?: boolean;
  backImage?: ImageSourcePropType;
  backImageDark?: ImageSourcePropType;
  onSelectSchedule?: (entry: Occurrence) => void;
  onSelectFirstSlotOfChosenDay?: (day: string) => void;
  clubLocation?: string | null;
  memberSince?: string | null;
  statusColor?: string | null;
  isUserAbleToSignUp?: boolean;
  dropResourceAction?: ResourceDrop;
  dropWaitlistResourceAction?: ResourceDrop;
  /** The action bar; shown unless false. */
  showButton?: boolean;
}

/** How far the page scrolls before the header turns dark. */
export const HEADER_SWITCH_DISTANCE = TOP_IMAGE_HEIGHT - HEADER_HEIGHT;

// A control that leaves the page (a booking button replaced by its outcome) hands the focus on.
const Page = styled(FocusScope)`
  flex: 1;
  background-color: ${WHITE};
`;

const TitleBlock = styled.View`
  padding: 20px 25px 0px 25px;
`;

const Title = styled(BoldText)`
  font-size: 24px;
  line-height: 32px;
  letter-spacing: 0.5px;
  color: ${CARD_TITLE_BLACK};
`;

const Subtitle = styled(NormalText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_GREY};
  margin-top: 4px;
`;

const ClubLocation = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 25px 0px 25px;
`;

const Pin = styled.Image`
  width: 12px;
  height: 16px;
  margin-right: 8px;
`;

const Separator = styled.View`
  height: 1px;
  margin: 10px 25px 0px 25px;
  background-color: ${NOTIFICATION_SEPARATOR};
`;

const Popup = styled.View<{ $left: boolean }>`
  position: absolute;
  left: 10px;
  right: 10px;
  bottom: 90px;
  min-height: 48px;
  padding: 12px 16px;
  border-radius: 6px;
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => (p.$left ? 'space-between' : 'center')};
  background-color: ${DROPPED_POPUP_GREY};
`;

const PopupText = styled(MediumText)<{ $left: boolean }>`
  flex-shrink: 1;
  font-size: 14px;
  line-height: 20px;
  color: ${WHITE};
  text-align: ${(p) => (p.$left ? 'left' : 'center')};
`;

const PopupButton = styled(BoldText)`
  font-size: 14px;
  color: ${WHITE};
  margin-left: 12px;
`;

/** Room under the content, so that the bar and the popup cover none of it. */
function bottomSpace(popup: boolean, booked: boolean): number {
  return 120 - (popup ? 20 : 0) - (booked ? 20 : 0);
}

/** The shared page frame of the older detail screens. */
export function FullContent(props: FullContentProps) {
  const { navigation, item, schedule, title, subtitle, children, showPopup, popupText } = props;
  const [distanceFromHeaderSwitch, setDistance] = useState(HEADER_SWITCH_DISTANCE);
  const selected = selectedOf(item);
  const waitlisted = !!schedule && selected?.status === 'waitlist';
  const activity = isActivity(item);

  // The header only changes look at the switch, so the page draws again only when the distance
  // crosses it, not on every scroll event.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = TOP_IMAGE_HEIGHT - event.nativeEvent.contentOffset.y - HEADER_HEIGHT;
    setDistance((current) => ((current <= 0) === (next <= 0) ? current : next));
  }, []);

  return (
    <Page>
      <ScrollView style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16} testID="detail-scroll">
        <FullContentTopImageContainer
          item={item}
          schedule={schedule}
          memberSince={props.memberSince}
          isUserAbleToSignUp={props.isUserAbleToSignUp}
          statusColor={props.statusColor}
        />
        <TitleBlock>
          <Title accessibilityRole="header">{title.toUpperCase()}</Title>
          {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        </TitleBlock>
        {schedule ? (
          <ScheduleAndLocation
            item={item}
            schedule={schedule}
            locationAndAddress={locationAndAddress(item)}
            updatePopupText={props.updatePopupText}
          />
        ) : null}
        {props.clubLocation ? (
          <ClubLocation>
            <Pin source={Images.LOCATION_IMAGE} {...decorative} />
            <Subtitle>{props.clubLocation}</Subtitle>
          </ClubLocation>
        ) : null}
        {schedule ? <Separator /> : null}
        {!activity ? (
          <ExistingBookingsComponent
            item={item}
            dropResourceAction={props.dropResourceAction}
            dropWaitlistResourceAction={props.dropWaitlistResourceAction}
          />
        ) : null}
        {schedule && !activity ? (
          <DatesSelection item={item} schedule={schedule} onSelectFirstSlotOfChosenDay={props.onSelectFirstSlotOfChosenDay} />
        ) : null}
        {schedule ? <TimesSelection item={item} schedule={schedule} onSelectSchedule={props.onSelectSchedule} /> : null}
        {children}
        <StyledSpace style={{ height: bottomSpace(!!showPopup, !!schedule && hasStatus(selected)) }} />
      </ScrollView>
      {showPopup ? (
        <Popup $left={waitlisted} testID="detail-popup" accessibilityLiveRegion="polite">
          <PopupText $left={waitlisted}>{popupText}</PopupText>
          {waitlisted && selected ? (
            <TouchableOpacity accessibilityRole="button" onPress={() => openOSCalendar(selected)}>
              <PopupButton>{i18n('detailSchedule.view')}</PopupButton>
            </TouchableOpacity>
          ) : null}
        </Popup>
      ) : null}
      {props.showButton !== false ? (
        <FullContentBottomActionContainer
          navigation={navigation}
          item={item}
          schedule={schedule}
          showCounter={props.showCounter}
          counterInitialValue={props.counterInitialValue}
          showCounterDelete={props.showCounterDelete}
          onChangeCounterValue={props.onChangeCounterValue}
          onDeleteItem={props.onDeleteItem}
          onAddItem={props.onAddItem}
          onRemoveItem={props.onRemoveItem}
          actionButtonColor={props.actionButtonColor}
          actionButtonText={props.actionButtonText}
          actionButtonTextColor={props.actionButtonTextColor}
          actionButtonAction={props.actionButtonAction}
          actionButtonFaded={props.actionButtonFaded}
        />
      ) : null}
      <FullContentHeader
        navigation={navigation}
        item={item}
        distanceFromHeaderSwitch={distanceFromHeaderSwitch}
        showFavorite={props.showFavorite}
        backImage={props.backImage}
        backImageDark={props.backImageDark}
      />
    </Page>
  );
}

const StyledSpace = styled.View``;

const styles = StyleSheet.create({ scroll: { flex: 1 } });
