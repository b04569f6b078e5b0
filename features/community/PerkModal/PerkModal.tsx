/*
 * Shows one perk in a modal from two sources: the route params fill the image, title and offer at
 * once, while the two long texts come from the loaded detail and stay empty until it is this
 * perk's. The button at the bottom opens the ID card screen. Without params nothing is drawn, and
 * the hook leaves the modal.
 */
import { i18n } from '@/core/i18n';
import { ContentDivider, HeaderSection, ModalView, SimpleButton } from '@/ui/kit';
import { PlainSection } from '@/ui/kit/PlainSection';
import { useHooks, type PerkModalProps } from './useHooks';

export type { PerkModalProps };

/** One perk: its offer, its long texts, and the building ID card to show at the business. */
export function PerkModal(props: PerkModalProps) {
  const { params, aboutText, promotionInfo, onButtonPress } = useHooks(props);
  if (!params) return null;
  return (
    <ModalView
      imageSource={params.imageSource}
      imageLabel={params.label}
      bottomContent={<SimpleButton theme="dark" label={i18n('PerkDetailScreen.presentId')} onPress={onButtonPress} />}
    >
      <HeaderSection supportingText={params.supportingText} title={params.title} description={params.discountInfo} />
      <ContentDivider />
      <PlainSection title={i18n('PerkDetailScreen.aboutSection')} text={aboutText} />
      <ContentDivider />
      <PlainSection title={i18n('PerkDetailScreen.promotionInfo')} text={promotionInfo} />
    </ModalView>
  );
}
