// The app's stack with nothing of the app: store, navigation, material kit and the Firebase SDK,
// drawing one screen. `npm run bench:web` loads it beside the real export as the reference.
import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { getDatabase } from 'firebase/database';
import { getStorage } from 'firebase/storage';
import { AppRegistry, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

const app = initializeApp({ apiKey: 'bare', projectId: 'demo-bare', appId: 'bare' });
getAuth(app);
getDatabase(app, 'http://127.0.0.1:9?ns=demo-bare');
getStorage(app, 'gs://demo-bare.appspot.com');

const store = createStore(combineReducers({ none: (state: null = null) => state }));
const Stack = createStackNavigator();

function First() {
  return (
    <View testID="first-screen">
      <Text>Bare</Text>
    </View>
  );
}

function Bare() {
  return (
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
