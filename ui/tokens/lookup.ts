import { Colors } from './Colors';
import { Spacings } from './Spacings';
import { TextStyles } from './TextStyles';

// Look-ups by key name as callers pass them. A name the table does not hold
// (inherited object keys such as "constructor" included) yields undefined.
export function hasKey<T extends object>(table: T, name: string | undefined): name is Extract<keyof T, string> {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name);
}

function lookUp<T extends object>(table: T, name: string | undefined): T[keyof T] | undefined {
  return hasKey(table, name) ? table[name] : undefined;
}

export const spacingOf = (name: string | undefined) => lookUp(Spacings, name);
export const colorOf = (name: string | undefined) => lookUp(Colors, name);
export const textStyleOf = (name: string | undefined) => lookUp(TextStyles, name);
