// Icon fonts load asynchronously under jest; these stand-ins draw "family:name" at once.
import { Text } from 'react-native';

import { ICON_FAMILIES } from '../../../test/iconFamilies';

function family(name: string) {
  function Glyph({ name: glyph, size, color, style, ...rest }: Record<string, never>) {
    return (
      <Text {...rest} style={[{ fontSize: size, color }, style]}>
        {`${name}:${glyph}`}
      </Text>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}

module.exports = Object.fromEntries(ICON_FAMILIES.map((name) => [name, family(name)]));
