// The Android resolution loads the date picker's native modules at import; the test host has
// none, so they are stood in for as the device. Each dialog stays open until a test answers it
// as a person would (`answer({ action, timestamp, utcOffset })`); `shown` holds the options it
// was opened with, or null while it is closed.
function nativeDialog() {
  const dialog = {
    shown: null,
    answer: null,
    open: jest.fn(
      (options) =>
        new Promise((resolve) => {
          dialog.shown = options;
          dialog.answer = (result) => {
            dialog.shown = null;
            dialog.answer = null;
            resolve(result);
          };
        }),
    ),
    // Closing the dialog from the app ends it as dismissed, as the platform does.
    dismiss: jest.fn(async () => {
      dialog.answer?.({ action: 'dismissedAction' });
      return true;
    }),
  };
  return dialog;
}

const { NativeModules } = require('react-native');

for (const name of [
  'RNCDatePicker',
  'RNCTimePicker',
  'RNCMaterialDatePicker',
  'RNCMaterialTimePicker',
]) {
  NativeModules[name] = nativeDialog();
}
