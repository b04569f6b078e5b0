import React, { useMemo } from 'react';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import { CachedImage } from '@/ui/older';
import { imageItemStyle } from '../VaccinationStyles';
import { photoSource } from '../vaccinationRules';

const backendBaseUrl = () => new Api().getServerBaseUrl();

/**
 * The stored card photo, fetched with the user's token when it lives at the backend. A private
 * photo is not kept in the image cache; one that cannot be fetched leaves the area empty.
 */
export function StoredCardPhoto({ url, token }: { url: string | undefined; token: string | null | undefined }) {
  const source = useMemo(() => photoSource(url, token, backendBaseUrl()), [url, token]);
  if (!source) return null;
  return <CachedImage source={source} cachePolicy="none" contentFit="contain" style={imageItemStyle} accessibilityLabel={i18n('vaccination.cardPhotoLabel')} />;
}

/** The photo taken in this flow, from its base64 text (the crop tools make PNG files). */
export function DraftCardPhoto({ base64 }: { base64: string | undefined }) {
  const source = useMemo(() => (base64 ? { uri: `data:image/png;base64,${base64}` } : null), [base64]);
  if (!source) return null;
  return <CachedImage source={source} cachePolicy="none" contentFit="contain" style={imageItemStyle} accessibilityLabel={i18n('vaccination.cardPhotoLabel')} />;
}
