import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// jest-expo resolves the phone's secure store, whose native side is a stub that keeps nothing;
// views under test get the in-memory default instead.
jest.mock('../platform/secure_store', () => jest.requireActual('../platform/secure_store.ts'));

// jest-expo resolves the phone's YouTube player, whose web view has no native module here: views
// under test get the scripted player.
jest.mock('../platform/youtube_player', () => jest.requireActual('../platform/youtube_player/index.tsx'));
