// The family entry form: one row per member besides the user, and when it is complete.
import type { FamilyMemberDetails } from '@/core/records';
import { validateEmail } from '@/core/Utils/validators';

/** Blank rows for a household of `size`, the user included: numbered "1" up to size - 1. */
export function blankRows(size: number | undefined): FamilyMemberDetails[] {
  const count = Math.max(0, Math.floor(Number(size ?? 0)) - 1);
  return Array.from({ length: count }, (_, index) => ({ id: String(index + 1), first_name: '', last_name: '', email: '', emailIsValid: true }));
}

export type RowField = 'first_name' | 'last_name' | 'email';

/** The rows with one field of one row changed; an e-mail field also says whether it reads as an address. */
export function withField(rows: readonly FamilyMemberDetails[], index: number, field: RowField, value: string): FamilyMemberDetails[] {
  return rows.map((row, at) => {
    if (at !== index) return row;
    const next = { ...row, [field]: value };
    if (field === 'email') next.emailIsValid = value === '' || validateEmail(value);
    return next;
  });
}

/** Every row has both names and an address that reads as one. */
export function isComplete(rows: readonly FamilyMemberDetails[]): boolean {
  return rows.every((row) => row.first_name.trim() !== '' && row.last_name.trim() !== '' && row.email.trim() !== '' && validateEmail(row.email));
}

/** The members as the subscription request carries them: each row as it stands, all five fields. */
export function familyDetails(rows: readonly FamilyMemberDetails[]): FamilyMemberDetails[] {
  return rows.map(({ id, first_name, last_name, email, emailIsValid }) => ({ id, first_name, last_name, email, emailIsValid }));
}
