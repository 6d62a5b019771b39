// The card that dialogs are drawn on, sized for phone or tablet unless told otherwise.
import { Block, type BlockProps } from '../../Block';
import { h, w } from '../../../foundation/theme';
import { useDevice } from '../../useKitTheme';

export interface DialogBlockProps extends BlockProps {
  width?: number;
  height?: number;
}

const TABLET = { width: 480, height: 450, maxHeight: 480, minWidth: 520 };

/** A given width fixes the minimum width too, and a given height the maximum height. */
export function dialogBlockSize(
  isTablet: boolean,
  width?: number,
  height?: number,
): { width: number; height: number; maxHeight: number; minWidth: number } {
  const phone = { width: w(90), height: h(50), maxHeight: 320, minWidth: 280 };
  const base = isTablet ? TABLET : phone;
  return {
    width: width ?? base.width,
    height: height ?? base.height,
    maxHeight: height ?? base.maxHeight,
    minWidth: width ?? base.minWidth,
  };
}

export function DialogBlock({ width, height, style, children, ...rest }: DialogBlockProps) {
  const device = useDevice();
  const size = dialogBlockSize(Boolean(device.isTablet), width, height);
  return (
    <Block nice {...rest} style={[{ alignSelf: 'center' }, size, style]}>
      {children}
    </Block>
  );
}
