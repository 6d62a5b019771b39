// The photo road and the platform confirmation on one page: a fresh agent is signed in on the
// local auth emulator, the frame opens the picture-source chooser, and the picked picture is
// uploaded to the local storage and shown. A second pick replaces the first.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { AlertBox } from '../../app/components/AlertBox';
import { MediaSelector } from '../../app/components/photo/MediaSelector';
import { PhotoService } from '../../app/components/photo/PhotoService';
import { auth, createUserWithEmailAndPassword } from '../../app/foundation/firebase';
import { setI18nConfig } from '../../app/foundation/i18n';
import { rootReducer } from '../../app/reducers';

const store = createStore(rootReducer);
setI18nConfig('en');

/**
 * Prefers the error's code and otherwise turns the value into text: new Error('boom') gives
 * "Error: boom". The optional access lets a thrown null or undefined through without a second
 * error.
 */
function describe(error: unknown): string {
  const code = (error as { code?: string })?.code;
  return code ?? String(error);
}

/**
 * The status and addresses are rendered as plain text so that a journey can wait on them. The
 * uploading status also drives the frame's progress display.
 */
function Photo() {
  const [signedIn, setSignedIn] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const [url, setUrl] = useState('');
  const [previous, setPrevious] = useState('');
  const [status, setStatus] = useState('idle');
  const [answer, setAnswer] = useState('none');

  useEffect(() => {
    // The time plus a random number below a million gives each page load its own address, as
    // creating an account twice with one address fails.
    const email = `photo.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
    // In Firebase, creating an account also signs it in, so no separate sign-in follows.
    createUserWithEmailAndPassword(auth, email, 'secret-123')
      .then(() => setSignedIn(true))
      .catch((error) => setStatus(`sign-in failed: ${describe(error)}`));
  }, []);

  async function choose(source: 'camera' | 'library') {
    try {
      // The chooser stays open until the pick settles, and closes in the catch as well if it
      // fails.
      const path = await PhotoService.Pick(source, 0.7, 400, 400);
      setChoosing(false);
      setStatus('uploading');
      // The address now shown goes along, so that the service knows which picture is being
      // replaced.
      const stored = await PhotoService.Upload(path, url, 'agent', 'zerith-agent');
      // url is still the address from the render in which the choice was made, so previous gets
      // the old picture even though url is set right after.
      setPrevious(url);
      setUrl(stored);
      setStatus('uploaded');
    } catch (error) {
      // Upload comes before both address setters, so a failed one leaves the current picture and
      // the previous address as they were.
      setChoosing(false);
      setStatus(`failed: ${describe(error)}`);
    }
  }

  return (
    <View testID="photo-page" style={styles.page}>
      <Text testID="signed-in">{signedIn ? 'signed in' : 'signing in'}</Text>
      <View style={styles.frame}>
        <PhotoService.PhotoWithTab
          url={url ? { uri: url } : ''}
          recommendedSize="(180x180)"
          color="grey"
          progressing={status === 'uploading'}
          style={styles.picture}
          onPress={() => setChoosing(true)}
          RNImage
        />
      </View>
      <Text testID="photo-status">{status}</Text>
      <Text testID="photo-url">{url}</Text>
      <Text testID="photo-previous">{previous}</Text>
      <Pressable
        testID="ask-confirmation"
        style={styles.button}
        onPress={() =>
          AlertBox('Confirm remove', 'Remove the picture?', () => setAnswer('confirmed'))
        }
      >
        <Text>Remove</Text>
      </Pressable>
      <Text testID="confirmation-answer">{answer}</Text>
      <MediaSelector
        visible={choosing}
        title="Select Photo"
        takePhoto={() => choose('camera')}
        chooseFromLibrary={() => choose('library')}
        cancel={() => setChoosing(false)}
      />
    </View>
  );
}

export function PhotoPage() {
  return (
    <Provider store={store}>
      <PaperProvider>
        <Photo />
      </PaperProvider>
    </Provider>
  );
}

/**
 * The picture is 178 wide because the frame's 180 includes a border of 1 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
  frame: { width: 180, height: 180, borderWidth: 1, borderColor: '#ddd', marginVertical: 12 },
  picture: { width: 178, height: 178 },
  button: { padding: 12, backgroundColor: '#eee', alignSelf: 'flex-start', marginTop: 12 },
});
