import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SText } from '../../../components/SText';
import { t, w } from '../../../foundation/theme';
import { DOT_GREY, StepDot } from './StepDot';
import { StepLine } from './StepLine';

export interface StepEntry {
  id: number | string;
  /** Shown as it stands. */
  status?: string;
  active?: boolean;
}

export interface StepBarProps {
  data?: readonly StepEntry[];
  /** w(50) when not given. */
  width?: number;
  color?: string;
  activeColor?: string;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const LABEL_GREY = '#d3d3d3';
export const NO_DATA = 'no data';

/** The geometry of a bar `width` wide; without a width the dots and the line take w(45). */
export function stepBarLayout(width?: number) {
  const bar = width ?? w(50);
  return {
    bar,
    dotRow: width === undefined ? w(45) : 0.9 * width,
    lineLength: width === undefined ? w(45) : 0.85 * width,
    lineLeft: 0.025 * bar,
  };
}

/** An order's way through the statuses: one dot per status, the current one larger and moving. */
export function StepBar({
  data,
  width,
  color = DOT_GREY,
  activeColor,
  labelColor = LABEL_GREY,
  labelStyle,
  style,
}: StepBarProps) {
  const layout = stepBarLayout(width);
  // Without a list the bar still shows where it stands: one dot in the bar's colour.
  const entries: StepEntry[] = data ? [...data] : [{ id: 'none', status: NO_DATA, active: true }];
  const dotFill = data ? activeColor : color;
  const labelFor = (entry: StepEntry) =>
    entry.active && data ? (activeColor ?? 'white') : labelColor;
  return (
    <View testID="step-bar" style={[{ width: layout.bar, alignItems: 'center' }, style]}>
      <View style={{ width: layout.dotRow }}>
        <StepLine
          length={layout.lineLength}
          width={t(0.5)}
          color={color}
          style={{ position: 'absolute', top: t(1.8), left: layout.lineLeft }}
        />
        <View
          style={{
            flexDirection: 'row',
            justifyContent: entries.length > 1 ? 'space-between' : 'center',
            alignItems: 'center',
          }}
        >
          {entries.map((entry) => (
            <StepDot
              key={entry.id}
              active={Boolean(entry.active)}
              color={color}
              activeColor={dotFill}
            />
          ))}
        </View>
      </View>
      <View style={{ width: layout.bar, flexDirection: 'row', marginTop: t(0.5) }}>
        {entries.map((entry) => (
          <SText
            key={entry.id}
            style={[
              {
                flex: 1,
                textAlign: 'center',
                color: labelFor(entry),
              },
              labelStyle,
            ]}
          >
            {entry.status ?? ''}
          </SText>
        ))}
      </View>
    </View>
  );
}
