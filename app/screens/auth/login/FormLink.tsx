import { Text, Touchable } from '../../../components';

/** A small text link at the foot of a form. */
export function FormLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} onPress={onPress}>
      <Text white padVertical>
        {label}
      </Text>
    </Touchable>
  );
}
