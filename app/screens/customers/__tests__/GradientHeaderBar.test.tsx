/*
 * Renders the header bar with an icon on the left end only and checks that the title shows and
 * that each end calls its own handler once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/__tests__/renderWithStore';
import { GradientHeaderBar } from '../GradientHeaderBar';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory requires lazily
jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));

it('draws the title between two touchable ends, also an end without an icon', () => {
  const onLeftPress = jest.fn();
  const onRightPress = jest.fn();
  renderWithStore(
    <GradientHeaderBar
      title="Address"
      leftIcon="arrow-back"
      onLeftPress={onLeftPress}
      onRightPress={onRightPress}
    />,
  );
  screen.getByText('Address');
  fireEvent.press(screen.getByTestId('gradient-header-left'));
  expect(onLeftPress).toHaveBeenCalledTimes(1);
  // The icon mock draws the icon's name as text, which is what makes the glyph checkable here.
  expect(screen.getByTestId('gradient-header-left')).toHaveTextContent(/arrow-back/);
  // The right end has no icon but still answers a press.
  expect(screen.getByTestId('gradient-header-right')).toHaveTextContent('');
  // The left handler was checked before this press, so the two counts cannot be mixed up.
  fireEvent.press(screen.getByTestId('gradient-header-right'));
  expect(onRightPress).toHaveBeenCalledTimes(1);
});
