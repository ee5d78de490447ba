import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// jest-expo resolves the phone's secure store, whose native side is a stub that keeps nothing;
// views under test get the in-memory default instead.
jest.mock('../platform/secure_store', () => jest.requireActual('../platform/secure_store.ts'));

jest.mock('lottie-react-native', () => jest.requireActual('./lottie_stub.tsx'));
