/**
 * The permission and picture-picker doubles the code under test talks to. The test file itself
 * says `jest.mock('…/app/runtimePermissions')` and `jest.mock('…/app/imagePicker')`: only there are
 * the mocks hoisted above its imports, so the code it imports gets the doubles too.
 */
export const { runtimePermissionsDouble, runtimePermissions } = jest.requireMock<
  typeof import('../src/app/__mocks__/runtimePermissions')
>('../src/app/runtimePermissions');

export const pickerModule =
  jest.requireMock<typeof import('../src/app/__mocks__/imagePicker')>('../src/app/imagePicker');
export const { imagePickerDouble } = pickerModule;
