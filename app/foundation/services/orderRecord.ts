// The pure half of checkout: amounts and tax of the ticked lines, the status a payment channel
// gives, the ship-to address of a party, gift lines and the order record itself. Nothing here
// touches the database, so every rule is checked by tables.
import type {
  AddressBook,
  AddressEntry,
  AgentProfile,
  CartLine,
  GiftLine,
  LookupEntry,
  OrderRecord,
  ProductRecord,
} from '../types';
import { defined } from '../utils';
import { quantityOf } from './cartOrderService';

/** Payment channel id of a bank transfer: the order waits for the bank slip. */
export const BANK_TRANSFER_ID = 2;
export const STATUS_WAITING_PAYMENT = 0;
export const STATUS_WAITING_PACKING = 1;

const VAT = 0.07;

export interface OrderAmounts {
  total: number;
  agentTotal: number;
  qty: number;
  tax: string;
  agentTax: string;
}

/** The VAT inside a VAT-included amount, to the nearest thousandth (halves up), as "0.000". */
export function taxOf(amount: number): string {
  const thousandths = (amount / (1 + VAT)) * VAT * 1000;
  // 12 significant digits drop the binary noise (…4999999 for an exact half) before rounding.
  const rounded = Math.round(Number(thousandths.toPrecision(12))) / 1000;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(3);
}

/** Totals of the ticked lines; quantities and prices stored as text count as their numbers. */
export function orderAmounts(lines: readonly CartLine[]): OrderAmounts {
  let total = 0;
  let agentTotal = 0;
  let qty = 0;
  for (const line of lines) {
    if (line?.selected !== true) continue;
    const q = quantityOf(line.qty);
    total += q * quantityOf(line.price);
    agentTotal += q * quantityOf(line.price2);
    qty += q;
  }
  return { total, agentTotal, qty, tax: taxOf(total), agentTax: taxOf(agentTotal) };
}

/** 0 (waiting for payment) for a bank transfer, else 1; an id stored as text is not the number. */
export function statusIdOf(paymentId: unknown): 0 | 1 {
  return paymentId === BANK_TRANSFER_ID ? STATUS_WAITING_PAYMENT : STATUS_WAITING_PACKING;
}

const two = (n: number) => String(n).padStart(2, '0');

/** YYMMDDHH of the device clock, local time. */
export function orderPrefixOf(date: Date): string {
  return (
    two(date.getFullYear() % 100) +
    two(date.getMonth() + 1) +
    two(date.getDate()) +
    two(date.getHours())
  );
}

export type ShipToAddress = Required<Omit<AddressEntry, 'repeatAddress'>>;

const EMPTY_ADDRESS: ShipToAddress = {
  address: '',
  tambol: '',
  amphoe: '',
  province: '',
  postcode: '',
};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The five address texts of a party's default entry: 1 address1, 3 the tax address, else address2. */
export function shipToAddress(book: AddressBook | undefined | null): ShipToAddress {
  if (!book || typeof book !== 'object') return { ...EMPTY_ADDRESS };
  const number = book.defaultAddress ?? 1;
  const entry = number === 1 ? book.address1 : number === 3 ? book.taxAddress : book.address2;
  if (!entry) return { ...EMPTY_ADDRESS };
  return {
    address: asText(entry.address),
    tambol: asText(entry.tambol),
    amphoe: asText(entry.amphoe),
    province: asText(entry.province),
    postcode: asText(entry.postcode),
  };
}

/** The party's tax address entry as stored, or an empty record. */
export function taxAddressOf(book: AddressBook | undefined | null): AddressEntry {
  return book?.taxAddress ?? {};
}

/** A lookup id as the back office stored it: a number, though a text may come. */
export type ChannelId = number | string;
type ChannelEntry = Pick<LookupEntry, 'channel'> & { id?: ChannelId };

/** The first entry whose channel text, passed through `label`, equals the chosen text. */
export function channelIdOf(
  list: readonly ChannelEntry[] | undefined,
  chosen: string,
  label: (channel: string) => string = (channel) => channel,
): ChannelId | undefined {
  return (list ?? []).find((entry) => label(entry?.channel ?? '') === chosen)?.id;
}

const GIFT_FIELDS = [
  'barcode',
  'categoryId',
  'composition',
  'cost',
  'deleted',
  'detail',
  'discount',
  'unit',
  'url',
  'hasComposite',
  'name',
  'price',
  'price2',
  'productSKU',
] as const;

/** A chosen gift as the order keeps it; the fields the product lacks stay absent. */
export function giftLineOf(gift: ProductRecord, qty: number): GiftLine {
  const line: Record<string, unknown> = {};
  for (const field of GIFT_FIELDS) line[field] = gift[field];
  line.productId = gift._key;
  line.qty = Math.max(1, Math.trunc(qty) || 1);
  line.selected = true;
  return defined(line) as GiftLine;
}

export interface OrderParty {
  name: string;
  phone: string;
  address: ShipToAddress;
  taxAddress: AddressEntry;
}

export interface CheckoutForm {
  selectedItems: readonly CartLine[];
  amounts: OrderAmounts;
  /** Ships to (and is billed to) the attached customer. */
  toCustomer: boolean;
  agent: OrderParty;
  customer: OrderParty & { key?: string };
  paymentId: ChannelId | undefined;
  saleChannelId: ChannelId | undefined;
  salePhoneNumber: string;
  taxInvoice: boolean;
  shippingSchedule: number;
  adminNote: string;
  shippingNote: string;
  freeGifts: readonly GiftLine[];
}

/**
 * The order as the agent writes it, without `time` (the server fills it in at the write). Lists
 * and records are copied without absent fields: the database refuses a write that holds one.
 */
export function buildOrder(
  form: CheckoutForm,
  uid: string,
  profile: AgentProfile | undefined,
  now: Date,
): OrderRecord {
  const party = form.toCustomer ? form.customer : form.agent;
  return defined({
    seller: uid,
    agent: { uid, name: profile?.displayName || '', phone: profile?.phoneNumber || '' },
    customerKey: form.toCustomer ? (form.customer.key ?? null) : null,
    orderPrefix: orderPrefixOf(now),
    statusId: statusIdOf(form.paymentId),
    billTo: party.name,
    items: form.selectedItems.map((line) => ({ ...line })),
    shippingAddress: { ...party.address },
    tel: party.phone,
    paymentId: form.paymentId,
    saleChannelId: form.saleChannelId,
    total: form.amounts.total,
    tax: form.amounts.tax,
    agentTotal: form.amounts.agentTotal,
    agentTax: form.amounts.agentTax,
    qty: form.amounts.qty,
    shippingSchedule: form.shippingSchedule,
    freeGifts: form.freeGifts.map((gift) => ({ ...gift })),
    taxInvoice: form.taxInvoice,
    taxAddress: form.taxInvoice ? { ...party.taxAddress } : {},
    adminNote: form.adminNote,
    shippingNote: form.shippingNote,
    salePhoneNumber: form.salePhoneNumber,
  }) as OrderRecord;
}
