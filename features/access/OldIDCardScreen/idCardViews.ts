// The older ID card's two views, when the QR view is at hand, and the card's member line.
import type { BuildingClub, ProfileClub, ServiceFlag } from '@/core/records';

export const IDCardViews = Object.freeze({ ID_CARD: 'id_card', QR_CODE: 'qr_code' } as const);
export type IDCardView = (typeof IDCardViews)[keyof typeof IDCardViews];

/** The building's access controller, as the screen and the QR card use it. */
export interface AccessController {
  /** Present when the controller can serve codes. */
  swiftCtrl?: unknown;
  state: { initialized: boolean; qrCodeString?: string };
  initialize(token: string | undefined, onReady: () => void): void;
  registerForQRCode(onCode: (code: string) => void): void;
  unregisterForQRCode(): void;
  onQRCodeReceived(code: string): void;
}

/** The QR view needs the "qr-code" service, a mobile-credential token and a controller that serves codes. */
export function qrViewAvailable(
  services: readonly ServiceFlag[] | null | undefined,
  swiftCtrlToken: string | null | undefined,
  controller: AccessController | null | undefined,
): boolean {
  return Array.isArray(services) && services.includes('qr-code') && Boolean(swiftCtrlToken) && Boolean(controller?.swiftCtrl);
}

/** The view a route asks for: the QR view only when asked for by name and at hand. */
export function viewFor(requested: unknown, available: boolean): IDCardView {
  return requested === IDCardViews.QR_CODE && available ? IDCardViews.QR_CODE : IDCardViews.ID_CARD;
}

/**
 * The names of the clubs the user belongs to that the building lists with details, in profile
 * order, as the card's member line; null when there are none.
 */
export function membershipLine(profileClubs: readonly ProfileClub[] | null | undefined, buildingClubs: readonly BuildingClub[]): string | null {
  const names = (profileClubs ?? []).flatMap((club) => {
    if (club.is_member !== true) return [];
    const building = buildingClubs.find((entry) => entry.id !== undefined && String(entry.id) === String(club.id) && Boolean(entry.about));
    return building ? [building.name ?? club.name ?? ''] : [];
  });
  return names.length > 0 ? names.join(', ') : null;
}
