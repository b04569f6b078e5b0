import React from 'react';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { NO_ITEMS_GREY } from '@/ui/older/palette';
import { NormalText } from '@/ui/older/text';

const Text = styled(NormalText)`
  font-size: 18px;
  line-height: 26px;
  color: ${NO_ITEMS_GREY};
  text-align: center;
  margin: 30px 20px;
`;

/** Said when the building has neither classes nor events. */
export function EmptyHome() {
  return <Text>{i18n('home.emptyHome')}</Text>;
}
