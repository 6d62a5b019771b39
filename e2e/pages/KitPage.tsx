// The kit on one page: blocks, texts, surfaces, bars and buttons, with a night-mode switch and a
// press counter for the journey to read.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Appbar, PaperProvider } from 'react-native-paper';
import { Provider, useDispatch, useSelector } from 'react-redux';

import {
  Badge,
  Bar,
  Block,
  Button,
  Card,
  Chip,
  Cover,
  Divider,
  FadeInView,
  Icon,
  IconButton,
  LinearView,
  Navbar,
  ProgressBar,
  Text,
  Touchable,
  VDivider,
} from '../../app/components';
import { CircleIconButton } from '../../app/components/CircleIconButton';
import { MText } from '../../app/components/MText';
import { SText } from '../../app/components/SText';
import { XLText } from '../../app/components/XLText';
import * as T from '../../app/foundation/actions/types';
import { createAppStore } from '../../app/foundation/store/createAppStore';
import { ThemeSwitch } from '../../app/foundation/theme';
import type { RootState } from '../../app/reducers';

/**
 * Created when the module loads, and pages.tsx imports each page, so this store is set up even
 * when another test page is shown. It lives outside the component, so renders do not replace it.
 */
const store = createAppStore();

/**
 * Night mode comes from the store, while presses and progress are local state. The hooks need the
 * store's Provider above them, which is why this is a component apart from KitPage.
 */
function Kit() {
  const dispatch = useDispatch();
  const nightMode = useSelector((state: RootState) => state.global.nightMode);
  // Shared by the press button and the touchable, each adding to the latest value: two presses on
  // the first and one on the second make the title read "presses 3".
  const [presses, setPresses] = useState(0);
  // Starts empty. The progress button sets a fixed 0.456, so pressing it again changes nothing.
  const [progress, setProgress] = useState(0);
  const switchNight = () => {
    // Names the theme to switch to, not the current one: with nightMode true the next is 'Nice And
    // Clean', otherwise 'Night Sky'.
    const mTheme = nightMode ? 'Nice And Clean' : 'Night Sky';
    // Dispatches the success action directly, with no request before it. The name, the theme built
    // from it and the flag travel together; changing one alone would leave the store with a theme
    // that disagrees with nightMode.
    dispatch({
      type: T.GET_NIGHTMODE_SUCCESS,
      mTheme,
      theme: ThemeSwitch(mTheme),
      nightMode: !nightMode,
    });
  };
  // Several parts sit in boxes of fixed height, such as 40 around the progress bar and 60 around
  // the cover, so their room does not depend on their own content.
  return (
    <ScrollView testID="kit" contentContainerStyle={{ flexGrow: 1 }}>
      <Navbar>
        <Appbar.Content title="Kit" />
      </Navbar>
      <Block testID="page" background padding>
        <Block testID="row" row flx={false} pad border space="between" center>
          <Text testID="title" title bold>
            Zerith
          </Text>
          <Text testID="caption" caption grey>
            caption
          </Text>
          <Badge testID="badge" visible size={24} color="red">
            <Text caption white>
              3
            </Text>
          </Badge>
        </Block>
        <Block testID="nice" nice flx={false} pad color="#ffe6e6">
          <Text testID="body">night follows the store</Text>
        </Block>
        <Card testID="card" flx={false} shadow>
          <Icon testID="icon" name="home" large color="#1db8c9" />
          <Divider testID="divider" bold />
          <Block row flx={false} style={{ height: 30 }}>
            <VDivider testID="vdivider" />
            <Chip testID="chip">chip</Chip>
          </Block>
        </Card>
        <Block
          testID="gradient"
          linear
          flx={false}
          style={{ height: 40 }}
          colors={['#ff0000', '#0000ff']}
        />
        <LinearView testID="linear" theme style={{ height: 20 }} />
        <View style={{ height: 40 }}>
          <ProgressBar visible text progress={progress} />
        </View>
        <Block row flx={false} center>
          <Button
            testID="press"
            title={`presses ${presses}`}
            icon="add"
            onPress={() => setPresses((n) => n + 1)}
          />
          <Button testID="progress" title="progress" nice onPress={() => setProgress(0.456)} />
          <IconButton testID="icon-button" icon="star" fab />
          <CircleIconButton icon="camera" label="camera" fnc={() => undefined} />
        </Block>
        <Button testID="night" title="night" border rounded onPress={switchNight} />
        <Touchable testID="touchable" onPress={() => setPresses((n) => n + 1)}>
          <SText>small</SText>
          <MText>medium</MText>
          <XLText>extra large</XLText>
        </Touchable>
        <FadeInView testID="fade" duration={200}>
          <Text>faded in</Text>
        </FadeInView>
        <Block testID="animated" flx={false} animation="fadeInUp" duration={300}>
          <Text>animated</Text>
        </Block>
        <View style={{ height: 60 }}>
          <Cover testID="cover" visible label="จำกัดสิทธิ์ใช้งาน" />
        </View>
      </Block>
      <Bar linear />
    </ScrollView>
  );
}

/**
 * PaperProvider gets no theme here, so the night switch leaves Paper's own theme as it is and acts
 * through the store.
 */
export function KitPage() {
  return (
    <Provider store={store}>
      <PaperProvider>
        <Kit />
      </PaperProvider>
    </Provider>
  );
}
