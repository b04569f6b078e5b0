/*
 * Renders the terms from the data in termsOfUse and offers one button that goes on to the vaccine
 * types. A section holds a title and paragraphs, and a paragraph is a list of runs, each
 * underlined or plain. Agreeing only reports an analytics event and navigates; the shared draft is
 * not touched.
 */
import React, { Fragment } from 'react';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { useAppSelector, isRealProfile } from '@/core/store';
import { Images } from '@/ui/images';
import { BottomActionButton, Header, PageContainer, ScrollPage, WHITE } from '@/ui/older';
import type { FlowScreenProps } from '../flowNavigation';
import { TERMS_INTRODUCTION, TERMS_SECTIONS, TERMS_TITLE, type TermsRun } from '../termsOfUse';
import { Br, DescText, UnderlineText } from '../VaccinationStyles';

type Props = FlowScreenProps<'VaccinationTAndC'>;

/**
 * The runs are nested in one text element so that they flow and wrap as a single paragraph;
 * separate text blocks would start a new line at each run. Index keys suffice as long as the runs
 * keep their order.
 */
function Paragraph({ runs }: { runs: TermsRun[] }) {
  return (
    <DescText>
      {runs.map((run, index) => (run.underline ? <UnderlineText key={index}>{run.text}</UnderlineText> : <Fragment key={index}>{run.text}</Fragment>))}
    </DescText>
  );
}

/** The terms of use of the vaccination upload; going on accepts them, and nothing is stored. */
export function TermsAndConditionsScreen({ navigation }: Props) {
  const profile = useAppSelector((state) => state.userReducer.profile);
  if (!isRealProfile(profile)) return null;
  const agree = () => {
    Analytics.GoToVaccinationTypes();
    navigation.navigate('VaccinationTypes');
  };
  // Sections are numbered by position, counted from 0, so the first prints as "1." and inserting
  // one renumbers those after it. The titles serve as React keys and therefore have to differ from
  // each other.
  return (
    <PageContainer padding={0}>
      <ScrollPage backgroundColor={WHITE} sidePadding={25}>
        <Br />
        <DescText>{TERMS_TITLE}</DescText>
        <Br />
        <DescText>{TERMS_INTRODUCTION}</DescText>
        {TERMS_SECTIONS.map((section, number) => (
          <Fragment key={section.title}>
            <Br />
            <DescText>
              {`${number + 1}.    `}
              <UnderlineText>{section.title}</UnderlineText>
            </DescText>
            {section.paragraphs.map((runs, index) => (
              <Fragment key={index}>
                <Br />
                <Paragraph runs={runs} />
              </Fragment>
            ))}
          </Fragment>
        ))}
        <Br />
      </ScrollPage>
      <BottomActionButton actionButtonText={i18n('vaccination.agree').toUpperCase()} actionButtonAction={agree} />
    </PageContainer>
  );
}

TermsAndConditionsScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('vaccination.termsTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;
