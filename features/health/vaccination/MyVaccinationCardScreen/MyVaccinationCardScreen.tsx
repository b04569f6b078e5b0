/*
 * Draws one of two bodies, chosen by the content kind that useHooks derives: an explainer with a
 * button into the flow, or the stored record with its type, date, photo and a delete button. The
 * delete button only opens the dialog; the deletion itself runs from the dialog's yes answer.
 * State and handlers live in the hook, so the component only maps them to elements.
 */
import React from 'react';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { i18n } from '@/core/i18n';
import { isRealProfile } from '@/core/store';
import { formatDateForSlashes } from '@/core/Utils';
import { Images } from '@/ui/images';
import { BottomActionButton, Header, PageContainer, ScrollPage, WHITE } from '@/ui/older';
import { StoredCardPhoto } from '../components/CardPhoto';
import { DeleteDialog } from '../components/DeleteDialog';
import type { FlowScreenProps } from '../flowNavigation';
import { Br, DeleteButton, DescText, HeaderText, LeftRedText, ReturnRow, RowHeaderText } from '../VaccinationStyles';
import { useHooks } from './useHooks';

type Props = FlowScreenProps<'MyVaccinationCard'>;

/** The user's vaccination card, or why and how to add one. */
export function MyVaccinationCardScreen({ navigation }: Props) {
  const { profile, token, content, record, typeName, dateLabel, showDeleteModal, addInfo, openDelete, closeDelete, confirmDelete } = useHooks(navigation);
  // The hook has to run before this return, because React needs the same hooks in the same order
  // on each render. A nullish tenant name is still possible below, hence its fallback to an empty
  // string.
  if (!isRealProfile(profile)) return null;
  // The two bodies exclude each other, while the dialog sits outside both and follows
  // showDeleteModal alone. A record without a date keeps its date row, with an empty value.
  return (
    <PageContainer padding={0}>
      {content.kind === 'explainer' ? (
        <>
          <ScrollPage backgroundColor={WHITE} sidePadding={25}>
            <Br />
            <HeaderText accessibilityRole="header">{i18n('vaccination.whyShare')}</HeaderText>
            <Br />
            <DescText>{i18n('vaccination.explainer', { tenant: profile.tenant_name ?? '' })}</DescText>
            <Br />
            <DescText>{i18n('vaccination.moreInfo')}</DescText>
          </ScrollPage>
          <BottomActionButton actionButtonText={i18n('vaccination.addInfo')} actionButtonAction={addInfo} />
        </>
      ) : null}
      {content.kind === 'record' && record ? (
        <ScrollPage backgroundColor={WHITE} sidePadding={25}>
          <ReturnRow header={i18n('vaccination.vaccineType')} text={typeName} />
          <ReturnRow header={dateLabel} text={record.date ? formatDateForSlashes(record.date) : ''} />
          <Br />
          <RowHeaderText>{i18n('vaccination.cardPhoto')}</RowHeaderText>
          <Br />
          <StoredCardPhoto url={record.url} token={token} />
          <DeleteButton accessibilityRole="button" onPress={openDelete}>
            <LeftRedText>{i18n('vaccination.deleteInfo')}</LeftRedText>
          </DeleteButton>
        </ScrollPage>
      ) : null}
      <DeleteDialog open={showDeleteModal} onNo={closeDelete} onYes={confirmDelete} />
    </PageContainer>
  );
}

MyVaccinationCardScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('vaccination.cardTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;
