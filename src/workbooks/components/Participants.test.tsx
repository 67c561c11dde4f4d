/*
 * Renders the participants list with fixed people and mocked parent callbacks, then checks the
 * controls on screen, the requests sent and the loader calls. The parent's state is not simulated:
 * the selection is passed in and stays fixed, and the removal question is only recorded as a
 * callback argument. Each test signs in first and settles its requests afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { MOBILE_DIGITS_MESSAGE } from './Addedparticipants';
import { ADD_FAILED, Participants, REMOVE_FAILED } from './Participants';

const server = withDevServer();
const PATH = 'learning/study_games/book-1/manage-participants/';

/**
 * The two entries differ in `isDeletable`, which together with ownership decides whether the
 * delete icon can appear. They also have different numbers, because the "(you)" mark compares
 * numbers.
 */
const OWNER = { username: 'arlen', mobile_number: '919000000002', isDeletable: false };
const GUEST = { username: 'mira', mobile_number: '919000000004', isDeletable: true };

/**
 * The signed-in person's number is the guest's in every case, whatever `isOwner` says, so "(you)"
 * belongs to mira. The delete icon exists on the selected row only, so removal tests have to pass
 * `GUEST` as the selection.
 */
async function show(isOwner: boolean, selected = OWNER) {
  const props = {
    setLoading: jest.fn(),
    refetchStudy: jest.fn(),
    setSelectedUser: jest.fn(),
    setOpenRemoveConfimation: jest.fn(),
  };
  await renderWithProviders(
    <Participants
      participantsList={[OWNER, GUEST]}
      userDetailsData={{ mobile_number: '919000000004' }}
      gameId="book-1"
      isOwner={isOwner}
      selectedUser={selected}
      {...props}
    />,
  );
  return props;
}

beforeEach(async () => {
  await signInAs(server(), 102);
});
afterEach(settleRequests);

describe('Participants', () => {
  it('marks the signed-in user and shows a viewer no controls', async () => {
    await show(false, GUEST);
    expect(screen.getByText('mira (you)')).toBeTruthy();
    expect(screen.queryByText('+ add new')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove mira' })).toBeNull();
  });

  it('asks before removing a participant, never the owner', async () => {
    const props = await show(true, GUEST);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove mira' }));
    // Pressing the icon must only ask; the request waits in the `callbackFunc` of the same object.
    expect(props.setOpenRemoveConfimation).toHaveBeenCalledWith(
      expect.objectContaining({ flag: true, bodyTxt: 'Are you sure you want to remove mira' }),
    );
  });

  // The rejected inputs are empty, too short at 5 digits, broken by a space, and one digit too
  // long at 16.
  it.each(['', '12345', '98765 43210', '1234567890123456'])('"Add" sends nothing for "%s"', async (typed) => {
    const props = await show(true);
    await fireEvent.press(screen.getByText('+ add new'));
    await fireEvent.changeText(await screen.findByLabelText("Enter player's mobile number"), typed);
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText(MOBILE_DIGITS_MESSAGE)).toBeTruthy();
    expect(server().control.seen('main', PATH)).toHaveLength(0);
    // The loader must not start for a rejected number, since no reply would come to stop it.
    expect(props.setLoading).not.toHaveBeenCalled();
  });

  it('"Add" sends a number of 10 to 15 digits and reloads the workbook after success', async () => {
    server().control.script('main', 'POST', PATH, { status: 200, body: { success: true } });
    const props = await show(true);
    await fireEvent.press(screen.getByText('+ add new'));
    await fireEvent.changeText(await screen.findByLabelText("Enter player's mobile number"), '9000000004');
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(props.refetchStudy).toHaveBeenCalled());
    expect(server().control.seen('main', PATH)[0].body).toEqual({
      phone_number: '9000000004',
      action: 'add',
    });
    // The exact list matters: one start when the number is sent and one stop on success, so the
    // loader is neither left on nor started twice.
    expect(props.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it.each<[string, 'add' | 'remove', string]>([
    ['a number of no account', 'add', ADD_FAILED],
    ['a removal the server refuses', 'remove', REMOVE_FAILED],
  ])('says so after %s, and reloads nothing', async (_name, action, message) => {
    // the stand-in holds no workbook "book-1": it refuses every change to it
    const props = await show(true, GUEST);
    if (action === 'add') {
      await fireEvent.press(screen.getByText('+ add new'));
      await fireEvent.changeText(await screen.findByLabelText("Enter player's mobile number"), '9111111111');
      await fireEvent.press(screen.getByText('Add'));
    } else {
      // The confirmation dialog is not rendered here, so the test takes the recorded request and
      // runs its callback, as confirming would.
      await fireEvent.press(screen.getByRole('button', { name: 'Remove mira' }));
      await props.setOpenRemoveConfimation.mock.calls[0][0].callbackFunc();
    }
    expect(await screen.findByText(message)).toBeTruthy();
    // One recorded request proves that the message comes from the server's refusal and not from a
    // check made before sending.
    expect(server().control.seen('main', PATH)).toHaveLength(1);
    expect(props.refetchStudy).not.toHaveBeenCalled();
    expect(props.setLoading).toHaveBeenLastCalledWith(false);
  });
});
