// Throwaway browser preview of the kit components; deleted after the check.
import '@expo/metro-runtime';
import { createRef, useEffect } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabMessageBar } from '@/components/BottomTabMessageBar';
import { CountryPickerModal, type CountryPickerHandle } from '@/components/CountryPickerModal';
import { DatePicker } from '@/components/DatePicker';
import { EmptyData } from '@/components/EmptyData';
import { FallbackComponent } from '@/components/FallbackComponent';
import { Header } from '@/components/Header';
import { KitProviders } from '@/components/KitProviders';
import { MessageBar } from '@/components/MessageBar';
import { Modal, type ModalHandle } from '@/components/Modal';
import { ModalItem } from '@/components/ModalItem';
import { Shimmer } from '@/components/Shimmer';
import { SwiperCard } from '@/components/SwiperCard';
import { UploadImageInputList } from '@/components/UploadImageInputList';
import { WebViewModel, type WebViewModelHandle } from '@/components/WebViewModel';
import { store } from '@/core/store/store';
import { showSnackbar } from '@/core/ui';
import { setImageFile, setUploadFile } from '@/state/uploadImage';

/**
 * The refs live at module level, not inside `Preview`, so they can be put on the global object
 * below and are the same ones the rendered sheets fill in.
 */
const modal = createRef<ModalHandle>();
const web = createRef<WebViewModelHandle>();
const picker = createRef<CountryPickerHandle>();
// Puts the sheet handles and the store within reach of the browser console. `Preview` renders the
// sheets but never opens them, so this is the way to drive them by hand. Each ref's `current`
// stays null until its sheet has mounted.
(globalThis as any).kit = { modal, web, picker, store };

const Stack = createNativeStackNavigator();

/**
 * Rendered as a navigator screen, so `navigation` is a real handle with the `isFocused` and
 * `addListener` that a message bar needs.
 */
function Preview({ navigation }: any) {
  // Runs once after mounting, because the dependency list is empty, and fills the store with
  // sample state for the upload list and the snackbar.
  useEffect(() => {
    store.dispatch(setImageFile([{ id: 1, url: 'http://127.0.0.1:9/x.jpg' } as any]));
    store.dispatch({ type: 'CHANGE_IMAGE_FILE_STATUS', payload: { id: 0, status: 2 } });
    // `useSnackbarHost` clears the snackbar on a focus event of its screen, so a message sent
    // while the screen is still mounting could be wiped before it is seen. Half a second lets that
    // pass first.
    const t = setTimeout(() => store.dispatch(showSnackbar('Snackbar on the web', 20)), 500);
    // Cancels a pending message if the screen goes away within the half second.
    return () => clearTimeout(t);
  }, []);
  // The sheets and the message bar sit beside the ScrollView, not in it, so they do not scroll
  // away with the samples. EmptyData is placed by `top` and `bottom` offsets, so it needs a parent
  // of fixed height; the fallback panel gets the same 200.
  return (
    <View style={{ flex: 1 }}>
      <Header isBack title="Kit preview" isCenterIcon rightButtons={[{ id: 1, color: '#E3827D', content: <Text>R</Text> }]} />
      <ScrollView>
        <DatePicker onDateChange={() => {}} isEditable />
        <Shimmer style={{ width: 200, height: 20, margin: 8 }} />
        <UploadImageInputList showPickImage />
        <ModalItem title="Settings" subtitle="To access app settings features" onPress={() => {}} />
        <ModalItem title="Loading" isLoading iconStatusColor="green" />
        <SwiperCard
          customContainerStyle={{ height: 600 }}
          card={{
            name: 'Ada', age: 31, job_title: 'Baker', city_name: 'new york', university: 'MIT',
            images: [{ image: 'http://127.0.0.1:9/a.jpg' }, { image: 'http://127.0.0.1:9/b.jpg' }],
            hobbies: Array.from({ length: 10 }, (_, i) => ({ id: i, emoji: '🎨' })),
          }}
          userHobbies={[1, 3]}
        />
        <View style={{ height: 200 }}>
          <FallbackComponent error={['Not found', 'Oops']} />
        </View>
        <View style={{ height: 200 }}>
          <EmptyData />
        </View>
      </ScrollView>
      <Modal ref={modal} title="Pick Image" subtitle="Upload image from following options">
        <ModalItem title="Camera" />
      </Modal>
      <WebViewModel ref={web} webURL="about:blank" modalTitle="Privacy Policy" />
      <CountryPickerModal ref={picker} countryData={[{ id: 1, code: 'us', name: 'United States', emoji: '🇺🇸', callingcode: '1', has_division: true }]} />
      <MessageBar navigation={navigation} />
      {false ? <BottomTabMessageBar navigation={navigation} /> : null}
    </View>
  );
}

function App() {
  // The store provider is outermost so that everything below can use the store hooks, and it
  // receives the same store instance that `Preview` dispatches to directly. The navigator has to
  // be inside NavigationContainer, and its own header is off because `Preview` draws the kit's
  // Header.
  return (
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Preview" component={Preview} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>
  );
}

// Registration must come before the run call, and both must use the same key.
AppRegistry.registerComponent('kit', () => App);
// Mounts the app into the page element with the id "root", which has to exist by the time this
// module runs.
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
void setUploadFile;
