// The busy cover placed by a screen in its own layout and driven by properties.
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { BusyCover } from './BusyCover';

export interface LoadProps extends ViewProps {
  /** Draw anything at all. */
  loading?: boolean;
  /** Draw the picture and the text; without it the cover is an invisible touch guard. */
  show?: boolean;
  /** A line under the picture. */
  text?: string | null;
}

export function Load({ loading, show, text, ...rest }: LoadProps) {
  if (!loading) return null;
  return (
    <BusyCover testID="load" show={Boolean(show)} {...rest}>
      {typeof text === 'string' && text !== '' ? (
        <View style={styles.pill}>
          <Text style={styles.text}>{text}</Text>
        </View>
      ) : null}
    </BusyCover>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#4682b4',
    borderRadius: 30,
    paddingVertical: 17,
    paddingHorizontal: 25,
    marginTop: 20,
    overflow: 'hidden',
  },
  text: { color: 'white', fontSize: 18, textAlign: 'center' },
});
