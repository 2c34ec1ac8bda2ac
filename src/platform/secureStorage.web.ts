import type * as Device from './secureStorage';

// Not encrypted, which is one reason why the preview is not for customers. It ends with the browser tab.
export const secureStorage: typeof Device.secureStorage = {
  read: async (key) => sessionStorage.getItem(key),
  write: async (key, value) => sessionStorage.setItem(key, value),
  remove: async (key) => sessionStorage.removeItem(key),
};
