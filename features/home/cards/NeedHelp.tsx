/*
 * Draws one centred link that starts a support mail, naming the home screen as its origin.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { openSupportEmail } from '@/core/Utils/links';
import { LINK_RED } from '@/ui/older/palette';
import { NormalText } from '@/ui/older/text';

const Link = styled(TouchableOpacity)`
  align-self: center;
  padding: 20px 0px 30px 0px;
`;

const LinkText = styled(NormalText)`
  font-size: 15px;
  color: ${LINK_RED};
`;

/** "Need Help?": a support mail to the building's address, or the product's. */
export function NeedHelp({ supportEmail }: { supportEmail?: string | null }) {
  // The address is handed on even when null or undefined, so the choice of a fallback address
  // rests with `openSupportEmail`.
  return (
    <Link onPress={() => openSupportEmail('Home Screen', supportEmail)} accessibilityRole="link">
      <LinkText>{i18n('home.needHelp')}</LinkText>
    </Link>
  );
}
