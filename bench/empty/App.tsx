/*
 * Creates its store at module load and draws one line of greeting text from it inside the
 * navigators. State is saved through redux-persist to AsyncStorage, and PersistGate renders
 * nothing until the saved state is restored, so the time to the first text includes that restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore, applyMiddleware, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

/**
 * The smallest app on the same navigation and state libraries as Vendrel: a drawer over a stack,
 * a saved redux store with a saga, and one screen of text. The benchmarks measure the app against it.
 */
const greeting = (state = { text: 'Hello' }, action: UnknownAction) =>
  action.type === 'GREET' ? { text: String(action.text) } : state;

/**
 * combineReducers puts the slice under `greeting`, the path Home's selector reads.
 */
const reducer = persistReducer({ key: 'root', storage: AsyncStorage }, combineReducers({ greeting }));
const sagas = createSagaMiddleware();
const store = legacy_createStore(reducer, applyMiddleware(sagas));
const persistor = persistStore(store);
// Must come after the store is created, which mounts the middleware. The watcher's worker is
// empty: a GREET changes the text through the reducer alone.
sagas.run(function* root() {
  yield takeEvery('GREET', function* greeted() {});
});

function Home() {
  const text = useSelector((state: ReturnType<typeof reducer>) => state.greeting.text);
  return (
    <View>
      <Text>{text}</Text>
    </View>
  );
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Pages() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

/**
 * Provider stands outermost because Home reads the store through useSelector. Only the drawer's
 * header is turned off, so the stack still draws its own above Home.
 */
export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Pages" component={Pages} />
          </Drawer.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
