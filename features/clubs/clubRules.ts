// The rules of the club pages: which club and plan, the membership's status text and colour,
// which sections a member sees, the first month's total, and the household choice.
import { i18n } from '@/core/i18n';
import type {
  BraintreeCreditCard,
  BuildingClub,
  ClubFee,
  Id,
  LeaseResident,
  ProfileClub,
  SubscriptionInformation,
  UserProfile,
} from '@/core/records';
import { dayjs } from '@/core/Utils/dates';
import { sameId } from '@/core/Utils/misc';
import { currencyFormatter } from '@/core/Utils/money';
import { ORANGE_DARK, STATUS_GREEN } from '@/ui/older/palette';

export function findClub(clubs: readonly BuildingClub[] | null | undefined, clubId: Id | null | undefined): BuildingClub | undefined {
  return (clubs ?? []).find((club) => sameId(club.id, clubId));
}

export function profileClubOf(profile: Pick<UserProfile, 'clubs'> | null | undefined, clubId: Id | null | undefined): ProfileClub | undefined {
  return (profile?.clubs ?? []).find((club) => sameId(club.id, clubId));
}

/** The residents of the lease; a user with none has no active lease. */
export function leaseResidents(profile: Pick<UserProfile, 'lease'> | null | undefined): LeaseResident[] {
  const residents = profile?.lease?.residents;
  return Array.isArray(residents) ? residents : [];
}

/** The plan of the club that the subscription pays for. */
export function currentPlan(club: BuildingClub | undefined, subscription: SubscriptionInformation | null | undefined): ClubFee | undefined {
  const planId = subscription?.subscription?.planId;
  if (!planId) return undefined;
  return (club?.fees ?? []).find((fee) => fee.bt_plan_id === planId);
}

const utc = (time: string | undefined) => dayjs.utc(time);
const local = (time: string | undefined) => dayjs(time);
const PAST_DUE_GRACE_DAYS = 5;

/** The day an overdue membership is suspended: its expiration, else five days after it went past due (UTC). */
function pastDueDeadline(subscription: SubscriptionInformation) {
  return subscription.expiration ? utc(subscription.expiration) : utc(subscription.went_past_due).add(PAST_DUE_GRACE_DAYS, 'day');
}

/** The badge text of a member's subscription; empty when the record has no state. */
export function statusText(subscription: SubscriptionInformation | null | undefined): string {
  const state = subscription?.state;
  if (!subscription || !state) return '';
  if (state === 'active') return i18n('clubs.details.memberSince', { date: utc(subscription.since).format('MM/YYYY') });
  if (state === 'hold') return i18n('clubs.details.onHold');
  if (subscription.expiration) return i18n('clubs.details.expires', { date: utc(subscription.expiration).format('MM/DD/YYYY') });
  if (state === 'past_due') return i18n('clubs.details.expires', { date: pastDueDeadline(subscription).format('MM/DD/YYYY') });
  return i18n('clubs.details.expires', { date: i18n('clubs.details.soon') });
}

/** Green for an active family member; the main member's badge stays dark orange. */
export function statusColor(club: ProfileClub | undefined, subscription: SubscriptionInformation | null | undefined): string {
  return club?.is_member && !club.is_main_member && subscription?.state === 'active' ? STATUS_GREEN : ORANGE_DARK;
}

const ENDED = new Set(['expired', 'canceled', 'inactive']);

export interface MemberSections {
  free: boolean;
  ended: boolean;
  hold: boolean;
  pastDue: boolean;
  lastPayment: boolean;
  nextBilling: boolean;
}

/** Which of the member sections the page shows. */
export function memberSections(club: ProfileClub | undefined, subscription: SubscriptionInformation | null | undefined): MemberSections {
  const state = String(subscription?.state ?? '');
  const gateway = subscription?.subscription;
  const main = !!club?.is_main_member;
  return {
    free: !!subscription?.is_free,
    ended: ENDED.has(state),
    hold: state === 'hold',
    pastDue: state === 'past_due',
    lastPayment: main && !!gateway?.transactions?.[0],
    nextBilling: main && state === 'active' && !!gateway?.nextBillingDate,
  };
}

/** The card the membership is charged to: the one its subscription names, else its last charge's. */
export function cardInUse(subscription: SubscriptionInformation | null | undefined): BraintreeCreditCard | undefined {
  const gateway = subscription?.subscription;
  return gateway?.creditCard ?? gateway?.transactions?.[0]?.creditCard;
}

/** The texts of the member sections, by the dates the Part gives each (device time unless marked UTC). */
export function sectionTexts(clubName: string, subscription: SubscriptionInformation) {
  const gateway = subscription.subscription;
  const last = gateway?.transactions?.[0];
  return {
    freeExpires: subscription.expiration
      ? i18n('clubs.details.expires', { date: local(subscription.expiration).format('MMM DD, YYYY') })
      : null,
    cancelledOn: i18n('clubs.details.cancelledOn', {
      updated: local(subscription.updatedAt).format('MM/DD/YYYY'),
      expiration: local(subscription.expiration).format('MM/DD/YYYY'),
    }),
    holdMonth: local(gateway?.nextBillingDate).format('MMM, YYYY'),
    pastDue: i18n('clubs.details.pastDue', {
      month: local(subscription.went_past_due).format('MMM, YYYY'),
      deadline: pastDueDeadline(subscription).format('MM/DD/YY'),
    }),
    membershipMonth: last ? i18n('clubs.details.membershipMonth', { club: clubName, month: local(last.createdAt).format('MMM YYYY') }) : '',
    nextBilling: gateway?.nextBillingDate
      ? i18n('clubs.details.nextBillingLine', {
          date: local(gateway.nextBillingDate).format('MMMM D, YYYY'),
          amount: String(gateway.nextBillingPeriodAmount ?? ''),
        })
      : '',
    paidThrough: local(gateway?.paidThroughDate).format('MM/DD/YYYY'),
  };
}

/** "Family" for "family"; empty stays empty. */
export function capitalized(text: string | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

/** The first month's total: the plan's amount, cents included, as "$85.00"; an unreadable amount is $0.00. */
export function firstMonthTotal(amount: number | string | null | undefined): string {
  const dollars = typeof amount === 'string' ? Number.parseFloat(amount) : amount;
  return currencyFormatter(typeof dollars === 'number' && Number.isFinite(dollars) ? dollars : 0);
}

/** Where a chosen plan leads: the household choice for a plan for more than one. */
export function planNextRoute(plan: ClubFee): 'ChooseFamilyMembers' | 'MembershipAgreement' {
  return Number(plan.total_family_members ?? 0) > 1 ? 'ChooseFamilyMembers' : 'MembershipAgreement';
}

const sameEmail = (a: string | undefined, b: string | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The user's own resident entry: the one whose address is the profile's, compared without case. */
export function ownResident(residents: readonly LeaseResident[], email: string | null | undefined): LeaseResident | undefined {
  return residents.find((resident) => sameEmail(resident.email, email ?? undefined));
}

/** The rows of the household choice: the user first, then the others in lease order; none without the user. */
export function residentRows(residents: readonly LeaseResident[], email: string | null | undefined): LeaseResident[] {
  const own = ownResident(residents, email);
  if (!own) return [];
  return [own, ...residents.filter((resident) => resident !== own && !sameEmail(resident.email, own.email))];
}

export function isChosen(chosen: readonly LeaseResident[], resident: LeaseResident): boolean {
  return chosen.some((entry) => sameEmail(entry.email, resident.email));
}

/**
 * A press on a resident: a chosen one is removed, another is added while the plan has room;
 * `full` when the plan had no room left (the choice stays as it was).
 */
export function toggleResident(
  chosen: readonly LeaseResident[],
  resident: LeaseResident,
  planSize: number,
): { chosen: LeaseResident[]; full: boolean } {
  if (isChosen(chosen, resident)) return { chosen: chosen.filter((entry) => !sameEmail(entry.email, resident.email)), full: false };
  if (chosen.length < planSize) return { chosen: [...chosen, resident], full: false };
  return { chosen: [...chosen], full: true };
}

/** The family members handed on: the chosen residents without the user. */
export function familyOf(chosen: readonly LeaseResident[], email: string | null | undefined): LeaseResident[] {
  return chosen.filter((resident) => !sameEmail(resident.email, email ?? undefined));
}
