// The checkout form's reading of the store: both parties, and the choices of its drop-downs.
import type { DropdownEntry } from '../../components';
import { config } from '../../config';
import type { OrderParty } from '../../foundation/services/orderRecord';
import { shipToAddress, taxAddressOf } from '../../foundation/services/orderRecord';
import type { AgentProfile, CustomerRecord, LookupEntry } from '../../foundation/types';

/** The agent as a party of the order. */
export function agentParty(profile: AgentProfile | undefined): OrderParty {
  return {
    name: profile?.displayName || '',
    phone: profile?.phoneNumber || '',
    address: shipToAddress(profile?.address),
    taxAddress: taxAddressOf(profile?.address),
  };
}

/** The attached customer as a party of the order. */
export function customerParty(customer: CustomerRecord | undefined): OrderParty & { key?: string } {
  return {
    key: customer?._key,
    name: customer?.name || '',
    phone: customer?.phone || '',
    address: shipToAddress(customer?.address),
    taxAddress: taxAddressOf(customer?.address),
  };
}

/** The sale channels offered: the list's order, without the excluded names and without gaps. */
export function saleChoices(
  list: readonly LookupEntry[] | undefined,
  excluded: readonly string[] = config.excludedSaleChannels,
): DropdownEntry[] {
  return (list ?? [])
    .map((entry) => entry?.channel)
    .filter((channel): channel is string => !!channel && !excluded.includes(channel))
    .map((channel) => ({ value: channel }));
}

/** The payment channels as stored, each shown in the language in use. */
export function paymentChoices(
  list: readonly LookupEntry[] | undefined,
  label: (text: string) => string,
): DropdownEntry[] {
  return (list ?? [])
    .map((entry) => entry?.channel)
    .filter((channel): channel is string => !!channel)
    .map((channel) => ({ value: channel, label: label(channel) }));
}

/** The two office lines, e-commerce and "Other" in the language in use. */
export function salePhoneChoices(other: string): DropdownEntry[] {
  return [...config.officeSalePhones.slice(0, 2), 'e-commerce', other].map((value) => ({ value }));
}

/** The address on one line, its parts separated by single blanks. */
export function addressLine(address: OrderParty['address']): string {
  return [address.address, address.tambol, address.amphoe, address.province, address.postcode]
    .filter((part) => part !== '')
    .join(' ');
}
