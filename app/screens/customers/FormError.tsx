import { Text } from '../../components';
import { h } from '../../foundation/theme';

/** A form's message about the field below it, in the warning colour; nothing without a text. */
export function FormError({ text, testID }: { text: string | null; testID: string }) {
  return text ? (
    <Text notification small style={{ paddingHorizontal: 10, marginTop: h(1) }} testID={testID}>
      {text}
    </Text>
  ) : null;
}
