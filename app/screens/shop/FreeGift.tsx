// The free-gift chooser: every gift product as a tile to tick and count. Each change reports all
// entries and the ticked quantity to the checkout form. The tree also registers it as a route.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { Block } from '../../components';
import type { RootState } from '../../reducers';
import { GiftStrip } from './GiftStrip';
import { flipGift, giftEntries, giftsSum, stepGift, type GiftEntry } from './giftLogic';

export interface FreeGiftProps {
  updateOrderFreeGifts?: (gifts: GiftEntry[], quantity: number) => void;
}

export function FreeGift({ updateOrderFreeGifts }: FreeGiftProps) {
  const GIFTS = useSelector((state: RootState) => state.items.GIFTS);
  const chosen = useSelector((state: RootState) => state.orders.freeGifts);
  // Made once per chooser: ticks and quantities never carry over from an earlier checkout.
  const [gifts, setGifts] = useState(() => giftEntries(GIFTS, chosen));

  const change = (next: GiftEntry[]) => {
    setGifts(next);
    updateOrderFreeGifts?.(next, giftsSum(next));
  };

  return (
    <Block flx={false} testID="free-gift">
      <GiftStrip
        gifts={gifts}
        giftPress={(gift) => change(flipGift(gifts, gift._key))}
        increase={(gift) => change(stepGift(gifts, gift._key, 1))}
        decrease={(gift) => gift.qty > 1 && change(stepGift(gifts, gift._key, -1))}
      />
    </Block>
  );
}
