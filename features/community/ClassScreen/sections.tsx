import React from 'react';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import type { Id } from '@/core/records';
import { PresetMarkdown } from '@/ui/older/Markdown';
import { CARD_TITLE_BLACK } from '@/ui/older/palette';
import { BoldText, NotoText } from '@/ui/older/text';

const Section = styled.View`
  padding: 20px 25px 0px 25px;
`;

const SectionTitle = styled(BoldText)`
  font-size: 14px;
  letter-spacing: 0.7px;
  color: ${CARD_TITLE_BLACK};
  margin-bottom: 10px;
`;

const PlainText = styled(NotoText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
`;

export interface ActivitySectionsProps {
  /** "WHAT'S NEXT", shown when given. */
  whatsNext?: string | null;
  aboutTitle: string;
  /** Markdown; a tapped link is recorded with the screen and the occurrence. */
  description: string;
  screen: 'Class' | 'Event';
  scheduleId?: Id | null;
}

/** The class and event details' own sections under the frame's schedule blocks. */
export function ActivitySections({ whatsNext, aboutTitle, description, screen, scheduleId }: ActivitySectionsProps) {
  return (
    <>
      {whatsNext ? (
        <Section>
          <SectionTitle accessibilityRole="header">{i18n('activityDetail.whatsNext')}</SectionTitle>
          <PlainText>{whatsNext}</PlainText>
        </Section>
      ) : null}
      <Section>
        <SectionTitle accessibilityRole="header">{aboutTitle}</SectionTitle>
        <PresetMarkdown screen={screen} scheduleId={scheduleId}>
          {description}
        </PresetMarkdown>
      </Section>
    </>
  );
}
