/*
 * Fills the shared video card with the texts of one recorded class and reports a press to both the
 * parent and the analytics. Which card plays is the parent's state: a press only hands up the id,
 * and the card starts once `activeVideo` comes back equal to it. Records are compared by identity,
 * so one changed in place is not drawn again.
 */
import { memo, useCallback } from 'react';
import styled from 'styled-components/native';
import Analytics from '@/core/analytics';
import type { RecordedClass } from '@/core/records';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, MediumText, NormalText } from '@/ui/older';
import { RecordedVideoCard } from './RecordedVideoCard';
import { lengthText, postedDate } from './recordedCardRules';

export interface RecordedClassCardProps {
  recordedClass: RecordedClass;
  /** The `id` of the card that plays, if any. */
  activeVideo?: RecordedClass['id'] | null;
  /**
   * Must keep its identity between renders; a new function each time would redraw every card in
   * spite of the memo.
   */
  setActiveVideo: (id: RecordedClass['id']) => void;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Name = styled(MediumText)`
  font-size: 16px;
  color: ${CARD_TITLE_BLACK};
  flex-shrink: 1;
`;

const Grey = styled(NormalText)`
  font-size: 14px;
  color: ${CARD_TITLE_GREY};
`;

const Bullet = styled(Grey)`
  margin: 0px 6px;
`;

function Card({ recordedClass, activeVideo, setActiveVideo }: RecordedClassCardProps) {
  const category = recordedClass.category?.[0];
  const onCardPress = useCallback(() => {
    setActiveVideo(recordedClass.id);
    // Tags go out as one text, so "Yoga" and "Core" become "Yoga, Core"; missing values become
    // empty text.
    Analytics.recordedClassesOpen(recordedClass.name ?? '', (recordedClass.tags ?? []).join(', '), recordedClass.category?.[0] ?? '');
  }, [recordedClass, setActiveVideo]);
  // A class without a first category draws nothing. The check comes after useCallback to keep the
  // hook order fixed.
  if (!category) return null;
  const length = lengthText(recordedClass.length);
  return (
    <RecordedVideoCard recordedClass={recordedClass} videoOn={activeVideo === recordedClass.id} onCardPress={onCardPress}>
      <Row>
        <Name numberOfLines={1}>{recordedClass.name}</Name>
        {length ? (
          <>
            <Bullet>•</Bullet>
            <Grey numberOfLines={1}>{length}</Grey>
          </>
        ) : null}
      </Row>
      <Grey numberOfLines={1}>{`Type: ${category}`}</Grey>
      <Grey numberOfLines={1}>{`Posted ${postedDate(recordedClass.created_at)}`}</Grey>
    </RecordedVideoCard>
  );
}

/** One recorded class; only the card that starts or stops playing is drawn again. */
export const RecordedClassCard = memo(
  Card,
  (a, b) =>
    a.recordedClass === b.recordedClass &&
    a.setActiveVideo === b.setActiveVideo &&
    (a.activeVideo === a.recordedClass.id) === (b.activeVideo === b.recordedClass.id),
);
