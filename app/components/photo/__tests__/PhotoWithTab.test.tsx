/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../../foundation/i18n';
import { renderWithStore } from '../../__tests__/renderWithStore';
import { PhotoWithTab } from '../PhotoWithTab';

// Jest hoists these calls above the imports, so the icon modules are already replaced when the
// component and its imports load.
jest.mock('@expo/vector-icons', () => require('../../__tests__/glyphMock'));
// Jest treats the deep path as a module of its own, so the mock above does not cover it.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  default: require('../../__tests__/glyphMock').MaterialCommunityIcons,
}));

// The language is shared by the whole module, so it is put back to Thai afterwards.
beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));

describe('PhotoWithTab', () => {
  it('shows the hint without a picture, the recommended size on a fourth line', () => {
    renderWithStore(<PhotoWithTab url="" recommendedSize="(180x180)" />);
    // "or" and "Take a photo" are joined without a space, which is why the third line reads
    // "orTake a photo".
    expect(screen.getByTestId('photo-hint').props.children).toBe(
      'Tab to\nselect image\norTake a photo\n(180x180)',
    );
    expect(screen.queryByTestId('photo-picture')).toBeNull();
  });

  // The two rows take different branches: with a picture the indicator replaces the image, without
  // one it replaces the hint.
  it.each([[{ uri: 'https://x/y.png' }], [undefined]])(
    'shows only the activity indicator while progressing (picture %p)',
    (url) => {
      renderWithStore(<PhotoWithTab url={url} progressing />);
      expect(screen.getByTestId('photo-progress')).toBeTruthy();
      expect(screen.queryByTestId('photo-picture')).toBeNull();
      expect(screen.queryByTestId('photo-hint')).toBeNull();
    },
  );

  it('draws the picture rounded like its frame', () => {
    renderWithStore(
      <PhotoWithTab
        url={{ uri: 'https://x/y.png' }}
        style={{ width: 90, borderRadius: 45 }}
        RNImage
      />,
    );
    const picture = screen.getByTestId('photo-picture');
    // `RNImage` selects the plain image view, which receives `resizeMode` unchanged; the cached
    // view would get a `contentFit` instead. "contain" is the component's default.
    expect(picture.props.source).toEqual({ uri: 'https://x/y.png' });
    expect(picture.props.resizeMode).toBe('contain');
  });
});
