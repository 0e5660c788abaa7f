/**
 * The permission and picture-picker doubles the code under test talks to. The test file itself
 * says `jest.mock('…/platform/runtimePermissions')` and `jest.mock('…/platform/imagePicker')`: only there are
 * the mocks hoisted above its imports, so the code it imports gets the doubles too.
 */
export const { runtimePermissionsDouble, runtimePermissions } = jest.requireMock<
  typeof import('../src/platform/__mocks__/runtimePermissions')
>('../src/platform/runtimePermissions');

export const pickerModule = jest.requireMock<typeof import('../src/platform/__mocks__/imagePicker')>(
  '../src/platform/imagePicker',
);
export const { imagePickerDouble } = pickerModule;
