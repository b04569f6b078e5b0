import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import type { FaqQuestion, FaqSection } from '@/core/records';
import { Images } from '@/ui/images';
import { scrollRegion } from '@/ui/kit/accessibility';
import { BoldText, CachedImage, CARD_TITLE_BLACK, Header, NormalText, PresetMarkdown, WHITE } from '@/ui/older';
import { sectionTitle } from './faqsOperations';
import { useHooks } from './useHooks';

type Props = OlderMainScreenProps<'FaqsScreen'>;

const IMAGE_WIDTH = Dimensions.get('window').width - 40;
const SCREEN_NAME = 'FAQs';

const contentStyle = { padding: 20, paddingBottom: 60 } as const;
const pageStyle = { flex: 1, backgroundColor: WHITE } as const;
const imageStyle = { width: IMAGE_WIDTH, height: 200, marginBottom: 15 } as const;

const Loading = styled(NormalText)`
  font-size: 14px;
  text-align: center;
  color: ${CARD_TITLE_BLACK};
`;

const Block = styled.View`
  margin-bottom: 10px;
`;

const SectionTitle = styled(BoldText)<{ $centred: boolean }>`
  font-size: 14px;
  margin-bottom: 15px;
  color: ${CARD_TITLE_BLACK};
  text-align: ${(p) => (p.$centred ? 'center' : 'left')};
`;

const Intro = styled(NormalText)`
  font-size: 14px;
  margin-bottom: 15px;
  color: ${CARD_TITLE_BLACK};
`;

const Question = styled(BoldText)`
  font-size: 14px;
  color: ${CARD_TITLE_BLACK};
`;

const AnswerText = styled(NormalText)`
  font-size: 14px;
  color: ${CARD_TITLE_BLACK};
`;

function QuestionBlock({ question }: { question: FaqQuestion }) {
  const images = Array.isArray(question.images) ? question.images.filter((uri) => typeof uri === 'string' && uri !== '') : [];
  return (
    <>
      <Question>{question.q}</Question>
      <PresetMarkdown textComponent={AnswerText} screen={SCREEN_NAME}>
        {question.a}
      </PresetMarkdown>
      {images.map((uri, index) => (
        <CachedImage
          key={`${uri}-${index}`}
          source={{ uri }}
          style={imageStyle}
          contentFit="contain"
          accessibilityLabel={i18n('faqs.picture', { question: question.q ?? '' })}
        />
      ))}
    </>
  );
}

function SectionBlock({ section }: { section: FaqSection }) {
  const questions = Array.isArray(section.questions) ? section.questions : [];
  return (
    <Block>
      <SectionTitle $centred={Boolean(section.isHeader)}>{sectionTitle(section)}</SectionTitle>
      {section.isHeader ? <Intro>{section.text}</Intro> : null}
      {questions.map((question, index) => (
        <QuestionBlock key={String(question.id ?? `q-${index}`)} question={question} />
      ))}
    </Block>
  );
}

/** The building's frequently asked questions, by numbered section. */
export function FaqsScreen(_props: Props) {
  const { sections } = useHooks();
  return (
    <ScrollView {...scrollRegion(i18n('faqs.title'))} style={pageStyle} contentContainerStyle={contentStyle}>
      {sections.length === 0 ? (
        <Loading>{i18n('faqs.loading')}</Loading>
      ) : (
        sections.map((section, index) => <SectionBlock key={String(section.section ?? `s-${index}`)} section={section} />)
      )}
    </ScrollView>
  );
}

FaqsScreen.navigationOptions = (({ navigation }) => {
  const back = Boolean((navigation.state.params as { partOfMoreStack?: boolean } | undefined)?.partOfMoreStack);
  return {
    header: (
      <Header
        title={i18n('faqs.title')}
        leftButtonImage={back ? Images.BACK_ARROW_IMAGE : undefined}
        onLeftButtonClick={back ? () => navigation.goBack() : undefined}
      />
    ),
  };
}) satisfies StaticNavigationOptions;
