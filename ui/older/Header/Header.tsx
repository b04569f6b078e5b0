import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { isIphoneX } from '@/core/Utils/env';
import { controlState, imageAccessibility, notFocusable } from '@/ui/kit/accessibility';
import { CachedImage } from '../CachedImage';
import { BANNER_RED, HEADER_GREY, TAB_UNDERLINE_GREY, WHITE } from '../palette';
import { BoldText, MediumText } from '../text';
import { headerButtonName, headerTitleImageName } from './buttonNames';
import { localImageSize } from './localImageSize';

export type TabNumber = 1 | 2 | 3 | 4;

export type HeaderProps = {
  title?: string;
  titleColor?: string;
  titleImage?: ImageSourcePropType;
  titleImageUri?: string;
  customImageHeight?: number;
  /** Name of the title picture for assistive technology; the wordmark names itself. */
  titleImageLabel?: string;
  backgroundColor?: string;
  leftButtonImage?: ImageSourcePropType;
  onLeftButtonClick?: () => void;
  /** Name of the left button for assistive technology; a known picture names it by default. */
  leftButtonLabel?: string;
  rightButtonImage?: ImageSourcePropType;
  onRightButtonClick?: () => void;
  /** Name of the right button for assistive technology; a known picture names it by default. */
  rightButtonLabel?: string;
  rightImageBannerCount?: number;
  onTitleClick?: () => void;
  tab1Text?: string;
  tab2Text?: string;
  tab3Text?: string;
  tab4Text?: string;
  tab?: number;
  onTabPress?: (tab: TabNumber) => void;
};

const DEFAULT_IMAGE_HEIGHT = 14;
const UNKNOWN_IMAGE_WIDTH = 69;
const ROW_HEIGHT = 44;
const windowWidth = Dimensions.get('window').width;

/** Status-bar room above the title row. */
export const HEADER_TOP_PADDING = isIphoneX ? 48 : 24;

const Container = styled.View<{ $background: string }>`
  flex-direction: column;
  width: ${windowWidth}px;
  padding-top: ${HEADER_TOP_PADDING}px;
  background-color: ${(p) => p.$background};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  width: ${windowWidth}px;
  height: ${ROW_HEIGHT}px;
  padding-left: 25px;
  padding-right: 25px;
`;

const ButtonArea = styled(TouchableOpacity)`
  width: 26px;
  height: 100%;
  justify-content: center;
`;

const ButtonImage = styled.Image`
  width: 26px;
  height: 26px;
`;

const TitleArea = styled(Pressable)`
  flex: 1;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const TitleText = styled(BoldText)<{ $color: string }>`
  font-size: 18px;
  line-height: 44px;
  letter-spacing: 0.5px;
  color: ${(p) => p.$color};
`;

const Badge = styled.View`
  position: absolute;
  top: 6px;
  right: 0px;
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${BANNER_RED};
  align-items: center;
  justify-content: center;
`;

const BadgeText = styled(BoldText)`
  font-size: 10px;
  color: ${WHITE};
`;

const TabRow = styled.View`
  flex-direction: row;
  width: ${windowWidth}px;
  height: ${ROW_HEIGHT}px;
`;

const Tab = styled(TouchableOpacity)<{ $selected: boolean }>`
  flex: 1;
  height: ${ROW_HEIGHT}px;
  align-items: center;
  justify-content: center;
  border-bottom-width: 3px;
  border-bottom-color: ${(p) => (p.$selected ? TAB_UNDERLINE_GREY : HEADER_GREY)};
`;

const TabLabel = styled(MediumText)<{ $selected: boolean }>`
  font-size: 16px;
  letter-spacing: 0px;
  color: ${WHITE};
  opacity: ${(p) => (p.$selected ? 1 : 0.6)};
`;

/**
 * A corner's area is a button when it has a handler and a name (the screen's, or its picture's);
 * one without (an empty corner that still takes taps) is no control for assistive technology.
 */
function cornerAccessibility(onPress: (() => void) | undefined, name: string | undefined) {
  return onPress && name ? ({ accessibilityRole: 'button', accessibilityLabel: name } as const) : { accessible: false, ...notFocusable };
}

function widthFor(height: number, w: number, h: number): number | undefined {
  const width = (height * w) / h;
  return Number.isFinite(width) && width > 0 ? width : undefined;
}

/** Drawn width of the title picture: from the remote picture when there is one, else the local one. */
function useTitleImageWidth(
  titleImage: ImageSourcePropType | undefined,
  titleImageUri: string | undefined,
  height: number,
): number {
  const [imageWidth, setImageWidth] = useState(0);

  useEffect(() => {
    let current = true;
    if (titleImageUri) {
      Image.getSize(
        titleImageUri,
        (w, h) => {
          const width = widthFor(height, w, h);
          if (current && width !== undefined) setImageWidth(width);
        },
        () => undefined,
      );
    } else if (titleImage) {
      const size = localImageSize(titleImage);
      const width = size ? widthFor(height, size.width, size.height) : undefined;
      if (width !== undefined) setImageWidth(width);
    }
    return () => {
      current = false;
    };
  }, [titleImage, titleImageUri, height]);

  return imageWidth;
}

/** The blue title bar of the older screens: two image buttons, a centred title and optional tabs. */
export function Header({
  title,
  titleColor = WHITE,
  titleImage,
  titleImageUri,
  customImageHeight,
  titleImageLabel,
  backgroundColor = HEADER_GREY,
  leftButtonImage,
  onLeftButtonClick,
  leftButtonLabel,
  rightButtonImage,
  onRightButtonClick,
  rightButtonLabel,
  rightImageBannerCount,
  onTitleClick,
  tab1Text,
  tab2Text,
  tab3Text,
  tab4Text,
  tab,
  onTabPress,
}: HeaderProps) {
  const imageHeight = customImageHeight || DEFAULT_IMAGE_HEIGHT;
  const imageWidth = useTitleImageWidth(titleImage, titleImageUri, imageHeight);
  const pictureStyle = { height: imageHeight, width: imageWidth || UNKNOWN_IMAGE_WIDTH };
  const tabs = [tab1Text, tab2Text, tab3Text, tab4Text];
  const rightName = headerButtonName(rightButtonImage, rightButtonLabel);
  // The badge's count is part of the right button's name.
  const rightFullName =
    rightName && rightImageBannerCount ? i18n('accessibility.withCount', { name: rightName, count: rightImageBannerCount }) : rightName;

  return (
    <Container $background={backgroundColor} testID="header">
      <TitleRow>
        <ButtonArea
          onPress={onLeftButtonClick}
          {...cornerAccessibility(onLeftButtonClick, headerButtonName(leftButtonImage, leftButtonLabel))}
          testID="header-left-button"
        >
          {leftButtonImage ? <ButtonImage source={leftButtonImage} testID="header-left-image" /> : null}
        </ButtonArea>
        <TitleArea
          onPress={onTitleClick}
          // A pressable title is named by its text or picture, also while the picture is still to come.
          {...(onTitleClick
            ? ({ accessibilityRole: 'button', accessibilityLabel: title || (titleImage ? headerTitleImageName(titleImage, titleImageLabel) : titleImageLabel) } as const)
            : notFocusable)}
          testID="header-title"
        >
          {title ? <TitleText $color={titleColor}>{title}</TitleText> : null}
          {titleImage ? (
            <CachedImage
              source={titleImage}
              style={pictureStyle}
              accessibilityLabel={headerTitleImageName(titleImage, titleImageLabel)}
              testID="header-title-image"
            />
          ) : null}
          {titleImageUri ? (
            <Image
              source={{ uri: titleImageUri }}
              style={pictureStyle}
              {...imageAccessibility(titleImageLabel)}
              testID="header-title-image-uri"
            />
          ) : null}
        </TitleArea>
        <ButtonArea
          onPress={onRightButtonClick}
          {...cornerAccessibility(onRightButtonClick, rightFullName)}
          testID="header-right-button"
        >
          <ButtonImage source={rightButtonImage} testID="header-right-image" />
          {rightImageBannerCount ? (
            <Badge testID="header-badge">
              <BadgeText>{rightImageBannerCount}</BadgeText>
            </Badge>
          ) : null}
        </ButtonArea>
      </TitleRow>
      {tab1Text ? (
        <TabRow role="tablist">
          {tabs.map((text, index) => {
            if (!text) return null;
            const n = (index + 1) as TabNumber;
            const selected = tab === n;
            return (
              <Tab
                key={n}
                $selected={selected}
                onPress={() => onTabPress?.(n)}
                accessibilityRole="tab"
                {...controlState({ selected })}
              >
                <TabLabel $selected={selected}>{text}</TabLabel>
              </Tab>
            );
          })}
        </TabRow>
      ) : null}
    </Container>
  );
}
