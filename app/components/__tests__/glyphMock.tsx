// Icon fonts load asynchronously under jest; these stand-ins draw "family:name" at once.
import { Text } from 'react-native';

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

const names = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
];

module.exports = Object.fromEntries(names.map((name) => [name, family(name)]));
