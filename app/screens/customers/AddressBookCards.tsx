// The three cards of an address book, shared by the agent's and the customer's book screens: each
// with its default button and the row that opens the entry's form.
import { Block, Button, Icon, KeyboardAware, Text, Touchable } from '../../components';
import { useKitTheme } from '../../components/useKitTheme';
import {
  addressLine,
  defaultOf,
  entryOf,
  type AddressNo,
} from '../../foundation/address/addressBook';
import { tran } from '../../foundation/i18n';
import { t, w } from '../../foundation/theme';
import type { AddressBook } from '../../foundation/types';

/**
 * The cards appear in this order from top to bottom. Entry 3 is the tax-invoice address, which has
 * its own title and button width below.
 */
const NUMBERS: readonly AddressNo[] = [1, 2, 3];

/** A default button's title: the entry's name, and "(Default)" on the default entry. */
export function defaultButtonTitle(addressNo: AddressNo, isDefault: boolean): string {
  // Entries 1 and 2 share one label and are told apart by their number; entry 3 has a label of its
  // own and no number. Each name ends in a space so that the mark can follow it directly: with the
  // Thai texts as they stand, entry 2 as default reads "ที่อยู่ 2 (ค่าเริ่มต้น)".
  const name =
    addressNo === 3 ? `${tran('ที่อยู่สำหรับออกใบกำกับภาษี')} ` : `${tran('ที่อยู่')} ${addressNo} `;
  return isDefault ? `${name}(${tran('ค่าเริ่มต้น')})` : name;
}

export interface AddressBookCardsProps {
  name: string;
  /**
   * Undefined until the profile or customer in the store has a book; the cards are drawn all the
   * same.
   */
  book: AddressBook | undefined;
  /** Width of the tax entry's button, as a percentage of the screen width. */
  taxButtonWidth: number;
  /**
   * Fires on each press, also for an empty entry or the present default, so the caller has to
   * check that the entry is filled.
   */
  onDefault: (addressNo: AddressNo) => void;
  onEdit: (addressNo: AddressNo) => void;
}

/**
 * Keeps no choice of its own: a press only reports the number, and the mark moves when the caller
 * passes a changed book.
 */
export function AddressBookCards({
  name,
  book,
  taxButtonWidth,
  onDefault,
  onEdit,
}: AddressBookCardsProps) {
  const { kitTheme } = useKitTheme();
  const chosen = defaultOf(book);

  // A plain function run by map, not a component, which is why the key sits on the outer Block.
  const card = (addressNo: AddressNo) => {
    const texts = entryOf(book, addressNo);
    const isDefault = addressNo === chosen;
    const title = defaultButtonTitle(addressNo, isDefault);
    // The empty `address` text alone decides between the "no data" line and the address line, so
    // an entry with only a province still shows as having no data.
    return (
      <Block
        card
        shadow
        surface
        padding
        marginTop
        key={addressNo}
        testID={`address-card-${addressNo}`}
      >
        <Block center>
          {isDefault ? (
            <Button
              nice
              icon="check"
              title={title}
              titleStyle={{ color: kitTheme.colors.dominant }}
              width={w(addressNo === 3 ? taxButtonWidth : 60)}
              onPress={() => onDefault(addressNo)}
              testID={`address-default-${addressNo}`}
            />
          ) : (
            <Button
              border
              rounded
              title={title}
              titleStyle={{ color: kitTheme.colors.accent }}
              width={w(addressNo === 3 ? taxButtonWidth : 60)}
              onPress={() => onDefault(addressNo)}
              testID={`address-default-${addressNo}`}
            />
          )}
        </Block>
        <Touchable
          onPress={() => onEdit(addressNo)}
          testID={`address-row-${addressNo}`}
          style={{
            minHeight: t(8),
            paddingTop: t(1),
            paddingBottom: t(3),
            justifyContent: 'center',
          }}
        >
          {texts.address === '' ? (
            <Text center grey testID={`address-text-${addressNo}`}>
              {tran('ไม่มีข้อมูล')}
            </Text>
          ) : (
            <Text testID={`address-text-${addressNo}`}>{addressLine(texts)}</Text>
          )}
          <Block style={{ position: 'absolute', right: 0, bottom: 0 }}>
            <Icon name="pencil" type="font-awesome" color={kitTheme.colors.grey} small />
          </Block>
        </Touchable>
      </Block>
    );
  };

  return (
    <Block linear theme flx>
      <KeyboardAware contentContainerStyle={{ flexGrow: 1, padding: t(1.5) }}>
        <Text center title testID="address-name">
          {name}
        </Text>
        {NUMBERS.map(card)}
      </KeyboardAware>
    </Block>
  );
}
