import { ActionSheetIOS, Alert } from 'react-native';

// The setup installs the fake under this very file, the one the phone build resolves.
const { dialogs } = jest.requireActual<typeof import('./dialogs.native')>('./dialogs.native');

describe('phone action sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('on iOS marks the cancel and destructive choices, -1 when there is none, and runs a pick', () => {
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(1));
    const remove = jest.fn();
    dialogs.actionSheet({
      title: 'Calendar',
      options: [{ text: 'Ok' }, { text: 'Remove', style: 'destructive', onPress: remove }],
    });
    expect(show.mock.calls[0][0]).toMatchObject({
      title: 'Calendar',
      options: ['Ok', 'Remove'],
      cancelButtonIndex: -1,
      destructiveButtonIndex: 1,
    });
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('passes alerts to the platform unchanged', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    dialogs.alert('Error', 'No internet connection', buttons);
    // The caller gave no options, and they arrive as an explicit undefined fourth argument.
    expect(alert).toHaveBeenCalledWith('Error', 'No internet connection', buttons, undefined);
  });
});
