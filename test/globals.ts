// Android's own FormData, installed before any library can take hold of Node's.
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
