import React from 'react';
import { TouchableOpacity } from 'react-native';
import Modal from 'react-native-modal';
import styled from 'styled-components/native';
import { CARD_TITLE_BLACK, LINK_RED, NOTIFICATION_SEPARATOR, WHITE } from '../palette';
import { BoldText, NotoText } from '../text';

const DEFAULT_HEIGHT = 300;

export type AlertModalProps = {
  open?: boolean;
  /** Called when the backdrop is pressed. */
  close?: () => void;
  title?: string;
  message?: string;
  /** Height of the box; 0 or absent gives 300. */
  height?: number;
  hasTwoButton?: boolean;
  firstButtonText?: string;
  firstButtonAction?: () => void;
  secondButtonText?: string;
  secondButtonAction?: () => void;
  /** Called once the dialog has finished closing. */
  onHidden?: () => void;
};

const Box = styled.View<{ $height: number }>`
  height: ${(p) => p.$height}px;
  background-color: ${WHITE};
`;

const Title = styled(BoldText)`
  font-size: 18px;
  line-height: 27px;
  letter-spacing: 0.38px;
  color: ${CARD_TITLE_BLACK};
  text-align: center;
  margin: 45px 20px 15px 20px;
`;

const Message = styled(NotoText)`
  flex: 1;
  font-size: 16px;
  line-height: 24px;
  letter-spacing: 0px;
  color: ${CARD_TITLE_BLACK};
  text-align: center;
  margin: 0px 20px 20px 20px;
`;

const ButtonRow = styled.View`
  flex-direction: row;
`;

const Button = styled(TouchableOpacity)`
  flex: 1;
  height: 48px;
  max-height: 48px;
  align-items: center;
  justify-content: center;
  border-top-width: 1px;
  border-top-color: ${NOTIFICATION_SEPARATOR};
`;

const ButtonText = styled(BoldText)`
  font-size: 14px;
  line-height: 24px;
  letter-spacing: 0.5px;
  color: ${LINK_RED};
`;

const VerticalLine = styled.View`
  width: 1px;
  background-color: ${NOTIFICATION_SEPARATOR};
`;

function ModalButton({ text, onPress }: { text?: string; onPress?: () => void }) {
  return (
    <Button onPress={onPress} accessibilityRole="button">
      <ButtonText>{(text ?? '').toUpperCase()}</ButtonText>
    </Button>
  );
}

/** The older screens' dialog. Shown while `open` is true; it never closes itself. */
export function AlertModal({
  open = false,
  close,
  title,
  message,
  height,
  hasTwoButton = false,
  firstButtonText,
  firstButtonAction,
  secondButtonText,
  secondButtonAction,
  onHidden,
}: AlertModalProps) {
  return (
    <Modal isVisible={open} onBackdropPress={close} onModalHide={onHidden}>
      <Box $height={height || DEFAULT_HEIGHT} testID="alert-modal">
        <Title accessibilityRole="header">{(title ?? '').toUpperCase()}</Title>
        <Message>{message}</Message>
        <ButtonRow>
          <ModalButton text={firstButtonText} onPress={firstButtonAction} />
          {hasTwoButton ? (
            <>
              <VerticalLine />
              <ModalButton text={secondButtonText} onPress={secondButtonAction} />
            </>
          ) : null}
        </ButtonRow>
      </Box>
    </Modal>
  );
}
