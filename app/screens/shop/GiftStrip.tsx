// The gift tiles of the checkout: a horizontal strip, each tile with its tick and quantity.
import { ScrollView } from 'react-native';

import { Block, CardInList, Icon, Touchable } from '../../components';
import { QuantityStepper } from '../../components/QuantityStepper';
import { useKitTheme } from '../../components/useKitTheme';
import { t, w } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { GiftEntry } from './giftLogic';

/**
 * Stands in for a gift whose `url` is missing or empty, so its tile still shows a picture.
 */
const NO_IMAGE = require('../../assets/images/no-image.png');
const BRIGHT_GREEN = '#00e676';
// The stepper sits in the tile's lower band (the tile shows no name there), under the picture.
const STEPPER_BOTTOM = 0.04;

/**
 * The strip keeps no state of its own. Each callback receives the whole entry that was touched,
 * and the owner answers by passing a new `gifts` array; until it does, ticks and quantities stay
 * as drawn.
 */
export interface GiftStripProps {
  gifts: readonly GiftEntry[];
  giftPress: (gift: GiftEntry) => void;
  increase: (gift: GiftEntry) => void;
  decrease: (gift: GiftEntry) => void;
}

/**
 * Draws each entry as a card with two controls laid over it: the tick in the top right corner and
 * the stepper along the bottom. `selected` alone drives the card's background and the tick's icon,
 * size and colour, while `qty` goes to the stepper whether or not the gift is ticked. The lower
 * limit on `qty` is not kept here: `decrease` is passed on at any quantity, and FreeGift ignores
 * it at 1 or below.
 */
export function GiftStrip({ gifts, giftPress, increase, decrease }: GiftStripProps) {
  const { kitTheme } = useKitTheme();
  const { accent, surface } = kitTheme.colors;
  // The wrapping Block and the card share this size, so the absolutely placed tick and stepper
  // line up with the card's edges. The height also sets the stepper's offset: a tile 100 high puts
  // it 4 above the bottom.
  const width = w(36);
  const height = w(32);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="gift-strip">
      {gifts.map((gift) => (
        <Block key={gift._key} flx={false} style={{ width, height, margin: t(0.5) }}>
          <CardInList
            width={width}
            height={height}
            source={gift.url ? gift.url : NO_IMAGE}
            style={{
              backgroundColor: gift.selected ? ColorPalettes.standard.LIGHT_BLUE : surface,
            }}
            testID={`gift-${gift._key}`}
          />
          <Touchable
            onPress={() => giftPress(gift)}
            style={{ position: 'absolute', top: t(0.5), right: t(0.5) }}
            testID={`gift-tick-${gift._key}`}
            accessibilityState={{ checked: gift.selected }}
          >
            <Icon
              type="font-awesome"
              name={gift.selected ? 'check-circle' : 'circle'}
              size={gift.selected ? t(3.5) : t(2.5)}
              color={gift.selected ? BRIGHT_GREEN : ColorPalettes.dark.LIGHT_GREY}
            />
          </Touchable>
          <QuantityStepper
            value={gift.qty}
            fontColor={accent}
            onDecrease={() => decrease(gift)}
            onIncrease={() => increase(gift)}
            style={{
              position: 'absolute',
              bottom: STEPPER_BOTTOM * height,
              left: t(1),
              right: t(1),
            }}
            testID={`gift-qty-${gift._key}`}
          />
        </Block>
      ))}
    </ScrollView>
  );
}
