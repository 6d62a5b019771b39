// The Cart's rules on ticks, totals and the checks before checkout.
import type { AgentProfile, CartLine, CustomerRecord } from '../../foundation/types';

/** The sum over the ticked lines of quantity times customer price; anything not a number adds 0. */
export function cartTotal(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => {
    if (!line.selected) return sum;
    const amount = Number(line.qty) * Number(line.price);
    return Number.isFinite(amount) ? sum + amount : sum;
  }, 0);
}

/**
 * The new lines with the ticks of the lines already listed; a line new to the screen keeps the
 * tick it arrived with.
 */
export function persistSelectedItems(
  old: readonly CartLine[],
  next: readonly CartLine[],
): CartLine[] {
  const ticks = new Map(old.filter((l) => l.cartId).map((l) => [l.cartId, Boolean(l.selected)]));
  return next.map((line) =>
    line.cartId && ticks.has(line.cartId)
      ? { ...line, selected: ticks.get(line.cartId) }
      : { ...line, selected: Boolean(line.selected) },
  );
}

export function untickAll(lines: readonly CartLine[]): CartLine[] {
  return lines.map((line) => ({ ...line, selected: false }));
}

export function setAllTicks(lines: readonly CartLine[], on: boolean): CartLine[] {
  return lines.map((line) => ({ ...line, selected: on }));
}

export function flipTick(lines: readonly CartLine[], cartId: string | undefined): CartLine[] {
  return lines.map((line) =>
    cartId && line.cartId === cartId ? { ...line, selected: !line.selected } : line,
  );
}

export function tickedLines(lines: readonly CartLine[]): CartLine[] {
  return lines.filter((line) => line.selected).map((line) => ({ ...line, selected: true }));
}

export type MissingAgentData = 'address' | 'phone' | null;

/**
 * What the agent must add before checkout: without a customer address book the order goes to the
 * agent's own address and phone.
 */
export function missingAgentData(
  customer: CustomerRecord | null | undefined,
  profile: AgentProfile | null | undefined,
): MissingAgentData {
  if (customer?.address) return null;
  if (!profile?.address) return 'address';
  if (!profile.phoneNumber) return 'phone';
  return null;
}
