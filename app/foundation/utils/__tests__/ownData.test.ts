/*
 * Checks that reading own keys removes what a prototype lends to a record. The records are put
 * together key by key so that "__proto__" really sets the prototype, then go through ownRecord for
 * a whole copy or ownField for one field.
 */
import { ownField, ownRecord } from '../ownData';

// As the SDK builds a record: assigning a "__proto__" child makes it the prototype.
function assembled(children: [string, unknown][]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  // Plain assignment matters here: Object.fromEntries or a spread would make "__proto__" an
  // ordinary own key.
  for (const [key, value] of children) record[key] = value;
  return record;
}

const lent = () =>
  assembled([
    ['name', 'Order'],
    ['__proto__', { statusId: 3, commission: 999 }],
    [
      'items',
      [
        assembled([
          ['qty', 1],
          ['__proto__', { price: 0 }],
        ]),
      ],
    ],
  ]);

describe('own data', () => {
  it('drops the fields a stored __proto__ child lends, at every depth, and keeps the rest', () => {
    const record = lent();
    // Proves the fixture lends the field; otherwise the later undefined checks would pass without
    // testing anything.
    expect(record.statusId).toBe(3);
    const own = ownRecord<Record<string, unknown>>(record);
    expect(own).toEqual({ name: 'Order', items: [{ qty: 1 }] });
    expect(own.statusId).toBeUndefined();
    expect((own.items as Record<string, unknown>[])[0].price).toBeUndefined();
    expect(Object.getPrototypeOf(own)).toBe(Object.prototype);
  });

  it.each([
    ['an own field', { approved: true }, 'approved', true],
    ['a lent field', lent(), 'statusId', undefined],
    ['a built-in member', {}, 'constructor', undefined],
    ['no record', null, 'approved', undefined],
  ])('reads %s as the record holds it', (_, record, name, expected) => {
    expect(ownField(record, name)).toBe(expected);
  });
});
