/*
 * Walks one new beginner through the whole onboarding with the real navigator and a development
 * server. Progress is read from two sides: the navigator's login state, and the requests the
 * server has recorded. Timers are faked, so the import's polling moves only as the test advances
 * time. The steps depend on each other, since each screen appears only after the one before it is
 * completed.
 */
import FontAwesome5 from '../../ui/icons/FontAwesome5';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { advanceTime, renderWithProviders } from '../../../test/render';
import { ApplicationNavigator } from '../../app/navigation/ApplicationNavigator';
import { LOGIN_STATES } from '../../app/navigation/loginState';
import { removeLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { keepFixtureAccounts, signInAs } from '../../../test/accounts/onboarding';
import { loadNavigatorCode } from '../../../test/navigator';

loadNavigatorCode();

// Jest hoists this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock(
  'react-native-modal-datetime-picker',
  () => require('../../../test/ui/datePicker').dateDialogModule,
);

const server = withDevServer();
keepFixtureAccounts(server, [101]);

/**
 * A running total of the progress requests seen so far, so later checks compare it with a saved
 * baseline.
 */
const polls = () => server().control.seen('main', 'game/v1/learning/get_onboarding_state/').length;
/**
 * The navigator exposes its login state as its accessibility label, which lets the test read it
 * without reaching into the store.
 */
const loginState = () => screen.getByTestId('application-navigator').props.accessibilityLabel as string;
const untilState = (state: string) => waitFor(() => expect(loginState()).toBe(state), { timeout: 8000 });

beforeEach(async () => {
  // These three stay real so that promise and network callbacks can still complete while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await removeLocalStorage(STORAGE_KEYS.isEvaluate);
});

describe('onboarding a new beginner', () => {
  it('goes from the import step through its progress, the avatar and the walkthrough to the beginner’s drawer', async () => {
    await signInAs(server, 101);
    await renderWithProviders(<ApplicationNavigator />);
    await advanceTime(4000);
    await untilState(LOGIN_STATES.notOnboarded);

    await fireEvent.press(await screen.findByText("I'm a Beginner player"));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter player name'), 'Mira Kell');
    await fireEvent.press(screen.getByTestId('beginner-dob'));
    // Months count from zero, so 10 is November, and the request further down must carry
    // '05-11-2015'. The handler is called directly as a prop, hence the explicit `act`.
    await act(async () => screen.getByTestId('date-dialog').props.onConfirm(new Date(2015, 10, 5)));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter username'), 'mira15');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), 'mira@example.com');
    await fireEvent.press(screen.getByText('Female'));
    await fireEvent.press(screen.getByText('I want to link chess.com and lichess account'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your Lichess username'), 'mira_l');
    // Linking sites makes the terms box compulsory: without this tick `importRefusal` returns the
    // terms message and nothing is sent.
    await fireEvent.press(screen.getAllByTestId('qm-checkbox-box')[1]);
    await fireEvent.press(screen.getByText('Submit Player'));

    // The import's progress polls every 2 s until the stand-in reports it complete, then the avatar.
    await screen.findByText('Fasten your seatbelts!');
    // ImportGames asked once where the account stood before the form showed.
    const asked = polls();
    expect(asked).toBe(1);
    expect(loginState()).toBe(LOGIN_STATES.notOnboarded);
    // Each step of 2000 ms must add exactly one request. From a baseline of 1, the four rounds
    // expect totals of 2, 3, 4 and 5. The wait is needed because a request reaches the server a
    // little after its timer fires.
    for (let poll = 1; poll <= 4; poll++) {
      await advanceTime(2000);
      await waitFor(() => expect(polls()).toBe(asked + poll));
    }
    await fireEvent.press(await screen.findByLabelText('Persistent Pawn', {}, { timeout: 4000 }));
    await fireEvent.press(screen.getByText('Step into the Chess Ring!'));

    await untilState(LOGIN_STATES.walkthroughPending);
    await fireEvent.press(await screen.findByText('Continue'));
    await fireEvent.press(await screen.findByText('Continue'));
    await fireEvent.press(await screen.findByText('Done'));
    await untilState(LOGIN_STATES.beginner);
    // The header draws the avatar chosen at onboarding.
    const pawn = String.fromCodePoint(FontAwesome5.getRawGlyphMap()['chess-pawn']);
    // An icon is drawn as a single character of the icon font, so the glyph's code point is turned
    // into text to search for. The search stays inside the avatar ring so a pawn elsewhere cannot
    // satisfy it.
    await waitFor(() => expect(within(screen.getByTestId('avatar-ring')).getByText(pawn)).toBeTruthy());

    const imports = server().control.seen('main', 'game/v1/learning/import_games/');
    // Exactly one import may be sent, however many times its progress was polled.
    expect(imports).toHaveLength(1);
    expect(imports[0].body).toMatchObject({ player_type: 1, dob: '05-11-2015', lichessUser: 'mira_l' });
    const walkthroughs = server().control.seen('main', 'v1/add_website_to_walkthrough/');
    // Comparing the whole list of bodies also proves that the walkthrough was recorded once and
    // not once per page.
    expect(walkthroughs.map((request) => request.body)).toEqual([{ website: 'learning' }]);
  });
});
