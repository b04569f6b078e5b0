// What the notice screens make of the stored notices: the one a route names, and its text with
// the fitness partner's placeholders filled in.
import type { BuildingNotice, Id } from '@/core/records';
import { noticeReadMark } from '@/core/Utils/readNotices';
import { fillLulafitLink } from '@/core/Utils/misc';

/** The screen name the notices' link presses are recorded with. */
export const NOTICES_SCREEN_NAME = 'Notifications';

/** The schemes a notice's link may open through the system; survey links open in the survey service. */
export const NOTICE_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/**
 * The notice a route names, ids compared as text (a link delivers the id as text, the list holds
 * numbers); undefined while no list is loaded or when none matches.
 */
export function noticeOf(notices: readonly BuildingNotice[] | null | undefined, id: Id | null | undefined): BuildingNotice | undefined {
  if (!notices || id === null || id === undefined) return undefined;
  const mark = noticeReadMark(id);
  return notices.find((notice) => notice.id !== undefined && noticeReadMark(notice.id) === mark);
}

/**
 * The notice's text as shown: when it holds the partner's live-class address, the first e-mail
 * placeholder becomes the user's address (percent-encoded) and the first code placeholder the
 * building's code; any other text as it stands.
 */
export function noticeText(notice: BuildingNotice, email: string | null | undefined, buildingName: string | null | undefined): string {
  return fillLulafitLink(notice.text ?? '', email, buildingName);
}
