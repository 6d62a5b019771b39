// One line of a customer's earlier buying as a card: picture, name, stepper and tick.
import { Image } from 'expo-image';
import { View } from 'react-native';

import { Block, Icon, Text, Touchable } from '../../components';
import { QuantityStepper } from '../../components/QuantityStepper';
import { useKitTheme } from '../../components/useKitTheme';
import { t, w } from '../../foundation/theme';
import type { ReorderRow } from './reorderRows';

/**
 * Drawn in place of a picture whenever the row's url is missing or empty, since both count as
 * false in the image source below.
 */
const NO_IMAGE = require('../../assets/images/no-image.png');

/**
 * The card keeps no state. Quantity, tick and picture come from the row, and presses only go out
 * through the callbacks, so nothing changes on screen until the owner passes a changed row.
 */
export interface ReorderRowCardProps {
  row: ReorderRow;
  /** The position label of a favourite ("#1 Times 3"); none for a latest-purchase line. */
  label?: string;
  /**
   * Fired by the tick alone, not by a press elsewhere on the card. A row with orphan set draws a
   * blank spacer there, so it can never fire this.
   */
  onPress: () => void;
  /**
   * The stepper is drawn for orphan rows too, so both quantity callbacks must cope with a row that
   * cannot be ticked.
   */
  onIncrease: () => void;
  onDecrease: () => void;
  /**
   * Base of the ids of the inner parts: "earlier-row-1" gives "earlier-row-1-tick",
   * "earlier-row-1-qty" and "earlier-row-1-label".
   */
  testID: string;
}

export function ReorderRowCard({
  row,
  label,
  onPress,
  onIncrease,
  onDecrease,
  testID,
}: ReorderRowCardProps) {
  const { kitTheme } = useKitTheme();
  const { accent, grey3, text } = kitTheme.colors;
  return (
    <Block
      flx={false}
      row
      card
      shadow
      surface
      style={{ padding: t(1), marginHorizontal: t(1), marginTop: t(1) }}
      testID={testID}
    >
      <Block flx={false} center style={{ width: w(24) }}>
        {label ? (
          <Text small accent testID={`${testID}-label`}>
            {label}
          </Text>
        ) : null}
        <Image
          source={row.url ? { uri: row.url } : NO_IMAGE}
          contentFit="contain"
          style={{ width: w(20), height: w(20), borderRadius: t(1) }}
        />
      </Block>
      <Block style={{ paddingHorizontal: t(1) }}>
        <Text numberOfLines={3}>{row.name}</Text>
        <Text small grey numberOfLines={2}>
          {row.detail}
        </Text>
        <QuantityStepper
          value={row.qty}
          onDecrease={onDecrease}
          onIncrease={onIncrease}
          fontColor={text}
          style={{ width: w(30), marginTop: t(1) }}
          testID={`${testID}-qty`}
        />
      </Block>
      {row.orphan ? (
        // A product gone from the catalogue cannot be ordered again.
        <View style={{ width: t(3) }} />
      ) : (
        <Touchable onPress={onPress} testID={`${testID}-tick`}>
          <Icon
            type="font-awesome"
            name={row.selected ? 'check-circle' : 'circle-o'}
            size={t(3)}
            color={row.selected ? accent : grey3}
          />
        </Touchable>
      )}
    </Block>
  );
}
