import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { cloudDocumentStore } from '../helpers/platform/document_store';
import { TokenStore } from '../providers/storage/token_store';
import { MainApp } from '../main';
import { createStore } from '../redux/store';

// The Firestore client is the largest package of the phone bundle and only live tracking reads
// documents: it must be required when a document is first followed, not when the app starts.
// Counted on the global object: the mock's factory may run while the imports above are still loading.
type Counter = { mockFirestoreLoads?: number };
jest.mock('firebase/firestore', () => {
  const counter = globalThis as Counter;
  counter.mockFirestoreLoads = (counter.mockFirestoreLoads ?? 0) + 1;
  return jest.requireActual('../../test/firestore_stub').firestoreModule;
});
const firestoreLoads = () => (globalThis as Counter).mockFirestoreLoads ?? 0;

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = `${b64({ alg: 'HS256' })}.${b64({ user_id: 'usr-001', exp: Math.floor(Date.now() / 1000) + 3600 })}.sig`;

it('requires the Firestore client when a document is first followed, not at start', async () => {
  await AsyncStorage.setItem('introduction', 'true');
  await TokenStore.write(token);
  render(<MainApp store={createStore()} />);
  expect(await screen.findByLabelText('Home screen')).toBeTruthy();
  expect(firestoreLoads()).toBe(0);

  const onChange = jest.fn();
  const stop = cloudDocumentStore.watch('livetracking', 'drv-01', onChange, jest.fn());
  await waitFor(() => expect(onChange).toHaveBeenCalledWith(undefined));
  expect(firestoreLoads()).toBe(1);
  stop();
});
