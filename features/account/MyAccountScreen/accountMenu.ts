// The rows of the account menu as data: which rows a profile gets, in which order, and what a
// press on each does. The screen draws the rows and runs their actions.
import type { ImageSourcePropType } from 'react-native';
import { hasCurrentWaiver } from '@/core/clubs';
import { i18n } from '@/core/i18n';
import type { BuildingClub, Id, PromotedEntry, UserProfile } from '@/core/records';
import { Images } from '@/ui/images';

/** The title that marks the building's feedback survey among the promoted entries. */
export const FEEDBACK_SURVEY_TITLE = 'N/A';

/** The routes the menu opens; the classes and events lists are those of the community stack. */
export type AccountMenuRoute = 'MyProfile' | 'MyVaccination' | 'MyIDCard' | 'MyOrders' | 'Settings' | 'Terms' | 'ClassesListScreen' | 'EventsScreen';

/** What a press on a row does. */
export type AccountMenuAction =
  | { kind: 'route'; route: AccountMenuRoute }
  | { kind: 'supportEmail'; address?: string }
  | { kind: 'ambassadorEmail'; address: string; name: string; building: string }
  | { kind: 'feedback' }
  | { kind: 'logout' }
  | { kind: 'club'; clubId: Id | undefined; clubName: string; registrationComplete: boolean };

/** The right end of a club row. */
export interface ClubRowStatus {
  isMember: boolean;
  registrationComplete: boolean;
  clubId: Id | undefined;
  clubName: string;
}

export interface AccountMenuItem {
  name: string;
  text: string;
  image: ImageSourcePropType;
  action: AccountMenuAction;
  /** Kept in the list, not shown. */
  hide?: boolean;
  headerAbove?: string;
  shouldShowAdd?: boolean;
  /** Club rows only. */
  club?: ClubRowStatus;
}

export interface AccountMenuInput {
  uid: string | undefined;
  profile: UserProfile;
  /** The building's clubs; empty until they have been loaded. */
  buildingClubs: readonly BuildingClub[];
  promoted: readonly PromotedEntry[] | null | undefined;
  platform: { os: string; version: string | number };
}

const has = (profile: UserProfile, flag: string) => Array.isArray(profile.services) && profile.services.includes(flag);

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** iOS 15 or later: the number before the first point of the system version. */
export function hasWalletIdCard(platform: AccountMenuInput['platform']): boolean {
  return platform.os === 'ios' && Number.parseInt(String(platform.version).split('.')[0], 10) >= 15;
}

/** The first promoted entry that is the building's feedback survey. */
export function feedbackSurvey(promoted: readonly PromotedEntry[] | null | undefined): PromotedEntry | undefined {
  return (promoted ?? []).find((entry) => entry?.survey?.title === FEEDBACK_SURVEY_TITLE);
}

function fixedRows(input: AccountMenuInput): AccountMenuItem[] {
  const { profile, uid } = input;
  // Rows about the person need a profile of an e-mail account, not one keyed by the uid.
  const emailCheck = profile.email !== uid;
  const vaccinations = profile.vaccinations;
  const row = (name: string, text: string, image: ImageSourcePropType, action: AccountMenuAction, shown: boolean): AccountMenuItem => ({
    name,
    text,
    image,
    action,
    ...(shown ? {} : { hide: true }),
  });
  return [
    row('my_profile', i18n('account.myProfile'), Images.ACCOUNT_MY_PROFILE_IMAGE, { kind: 'route', route: 'MyProfile' }, emailCheck),
    {
      ...row(
        'vaccination_card',
        i18n('account.vaccinationCard'),
        Images.ACCOUNT_MY_VACCINATION_IMAGE,
        { kind: 'route', route: 'MyVaccination' },
        emailCheck && has(profile, 'vaccine-card') && vaccinations !== undefined,
      ),
      shouldShowAdd: Array.isArray(vaccinations) && vaccinations.length === 0,
    },
    row('my_classes', i18n('account.myClasses'), Images.ACCOUNT_MY_CLASSES_IMAGE, { kind: 'route', route: 'ClassesListScreen' }, has(profile, 'kmr-activities')),
    row('my_events', i18n('account.myEvents'), Images.ACCOUNT_MY_EVENTS_IMAGE, { kind: 'route', route: 'EventsScreen' }, has(profile, 'kmr-activities')),
    row('my_orders', i18n('account.myOrders'), Images.ACCOUNT_MY_ORDERS_IMAGE, { kind: 'route', route: 'MyOrders' }, has(profile, 'food')),
    {
      ...row('settings', i18n('account.settings'), Images.SETTINGS, { kind: 'route', route: 'Settings' }, true),
      headerAbove: i18n('account.moreHeading'),
    },
    row(
      'help_and_support',
      i18n('account.support'),
      Images.ACCOUNT_HELP_AND_SUPPORT_IMAGE,
      { kind: 'supportEmail', ...(nonEmpty(profile.support_email) ? { address: profile.support_email } : {}) },
      true,
    ),
    row(
      'tenant_hospitality_ambassador',
      i18n('account.ambassador'),
      Images.ACCOUNT_CONCIERGE_IMAGE,
      {
        kind: 'ambassadorEmail',
        address: profile.ambassador_email ?? '',
        name: profile.ambassador_name ?? '',
        building: profile.building_name ?? '',
      },
      nonEmpty(profile.ambassador_email) && nonEmpty(profile.ambassador_name),
    ),
    row('terms', i18n('account.terms'), Images.ACCOUNT_TERMS_IMAGE, { kind: 'route', route: 'Terms' }, true),
    row('feedback', i18n('account.feedback'), Images.FEEDBACK_IMAGE, { kind: 'feedback' }, feedbackSurvey(input.promoted) !== undefined),
    row('logout', i18n('account.logout'), Images.ACCOUNT_LOGOUT_IMAGE, { kind: 'logout' }, true),
  ];
}

/**
 * One row per profile club that the building lists with details. The rows wait for the
 * building's clubs: while that list is empty there are none.
 */
function clubRows(input: AccountMenuInput): AccountMenuItem[] {
  const clubs = Array.isArray(input.profile.clubs) ? input.profile.clubs : [];
  if (clubs.length === 0 || input.buildingClubs.length === 0) return [];
  // One registration state for every row: no member club may lack the current waiver.
  const registrationComplete = clubs.every((club) => club.is_member !== true || hasCurrentWaiver(club));
  return clubs.flatMap((club): AccountMenuItem[] => {
    const building = input.buildingClubs.find((entry) => entry.id !== undefined && String(entry.id) === String(club.id) && nonEmpty(entry.about));
    if (!building) return [];
    const clubName = building.name ?? '';
    return [
      {
        name: clubName,
        text: clubName,
        image: Images.ACCOUNT_GYM_IMAGE,
        action: { kind: 'club', clubId: building.id, clubName, registrationComplete },
        club: { isMember: club.is_member === true, registrationComplete, clubId: building.id, clubName },
      },
    ];
  });
}

/** The menu of a profile, in order, hidden rows included. */
export function accountMenuItems(input: AccountMenuInput): AccountMenuItem[] {
  const items = fixedRows(input);
  if (hasWalletIdCard(input.platform) && has(input.profile, 'swiftctrl')) {
    const shown = has(input.profile, 'kmr-id-card') && input.profile.email !== input.uid;
    items.splice(2, 0, {
      name: 'my_id_card',
      text: i18n('account.idCard'),
      image: Images.ACCOUNT_MY_ID_CARD_IMAGE,
      action: { kind: 'route', route: 'MyIDCard' },
      ...(shown ? {} : { hide: true }),
    });
  }
  const clubs = clubRows(input);
  const idCardAt = items.findIndex((item) => item.name === 'my_id_card');
  items.splice(idCardAt >= 0 ? idCardAt + 1 : 0, 0, ...clubs);
  return items;
}

/** The version line's last part: "v" and the app version, then " rev." and the update's label without its first character. */
export function updateVersionText(info: { appVersion: string; label?: string | null }): string {
  const revision = info.label ? ` rev.${info.label.slice(1)}` : '';
  return `v${info.appVersion}${revision}`;
}
