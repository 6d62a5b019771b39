/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { ParallaxPanel, type ParallaxPanelHandle } from '../ParallaxPanel';

jest.mock('@expo/vector-icons', () => require('./glyphMock'));

const picture = { uri: 'https://example.com/header.png' };

describe('ParallaxPanel', () => {
  it('draws picture, bar and header over the content, with default icon names', () => {
    // Empty icon objects still ask for icons: the left one falls back to "menu" and the right one
    // to "present", both from SimpleLineIcons.
    render(
      <ParallaxPanel backgroundSource={picture} windowHeight={600} leftIcon={{}} rightIcon={{}}>
        <Text>content</Text>
      </ParallaxPanel>,
    );
    expect(screen.getByTestId('parallax-background')).toBeTruthy();
    expect(screen.getByTestId('parallax-header')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('SimpleLineIcons:menu')).toBeTruthy();
    expect(screen.getByText('SimpleLineIcons:present')).toBeTruthy();
  });

  // A title and a left icon are passed along with the bar view on purpose, to show that the view
  // replaces them and is not added to them.
  it('shows only the given bar view in place of icons and title', () => {
    render(
      <ParallaxPanel
        backgroundSource={picture}
        windowHeight={600}
        leftIcon={{ name: 'home' }}
        navBarTitle="Title"
        navBarView={<Text>own bar</Text>}
      />,
    );
    expect(screen.getByText('own bar')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByTestId('parallax-left-icon')).toBeNull();
  });

  // Either gap alone, an empty picture source or a height of 0, removes background, bar and header
  // together. The content and the scroll handle have to survive.
  it.each([
    ['no picture', { backgroundSource: '' as const, windowHeight: 600 }],
    ['no height', { backgroundSource: picture, windowHeight: 0 }],
  ])('with %s shows only its content, and still scrolls', (_, props) => {
    const panel = createRef<ParallaxPanelHandle>();
    render(
      <ParallaxPanel ref={panel} {...props}>
        <Text>content</Text>
      </ParallaxPanel>,
    );
    expect(screen.queryByTestId('parallax-background')).toBeNull();
    expect(screen.queryByTestId('parallax-navbar')).toBeNull();
    expect(screen.queryByTestId('parallax-header')).toBeNull();
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    // The spy sits on the very instance that the panel's handle drives, and has to be in place
    // before the call below. It also shows that the options arrive unchanged.
    const scrollTo = jest.spyOn(scroller, 'scrollTo');
    panel.current?.scrollTo({ x: 0, y: 0, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });

  it('does nothing on scrollTo once its scroll view is gone', () => {
    const panel = createRef<ParallaxPanelHandle>();
    const view = render(<ParallaxPanel ref={panel} />);
    // Taken before the unmount because React sets the ref back to null then. Going through
    // panel.current afterwards would skip the call, and the test would pass without trying
    // anything.
    const handle = panel.current;
    view.unmount();
    expect(() => handle?.scrollTo({ y: 100 })).not.toThrow();
  });
});
