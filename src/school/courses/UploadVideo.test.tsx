/*
 * Drives the video course upload form through the whole Books screen against a development server,
 * signed in and with the staff flag set. The cases open the panel, fill the fields by their
 * labels, press the submit button, then check the messages on screen and, in most of them, the
 * parts the server received. The server records requests and can be scripted to delay or refuse
 * the import, so the form, its request and the toast are tested together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { Books } from '../screens/Books';

jest.mock(
  'react-native-modal-datetime-picker',
  () => require('../../../test/ui/datePicker').dateDialogModule,
);

const server = withDevServer();
const IMPORT = 'learning/import_video_course/';

/**
 * Returns once the Title field is on screen, so a case can fill the form straight away. The
 * is_staff flag in dashboardData is what brings up the Upload button.
 */
async function openUploadPanel() {
  await signInAs(server(), 104);
  await renderWithProviders(
    <Books
      route={{ name: 'Resources', params: {} }}
      navigation={{ setParams: jest.fn(), reset: jest.fn() }}
      dashboardData={{ user: { is_staff: true } } as never}
    />,
  );
  await fireEvent.press((await screen.findAllByText('Video Courses'))[0]);
  await fireEvent.press(await screen.findByText('Upload'));
  await screen.findByLabelText('Title');
}

/**
 * Months count from 0 in a Date, so (2026, 2, 5) is 5 March and goes out as 2026-03-05. The mocked
 * dialog's onConfirm is called directly, hence the act around it.
 */
async function fill(values: Record<string, string>) {
  await fireEvent.press(screen.getByLabelText('Webinar Date'));
  await act(async () => screen.getByTestId('date-dialog').props.onConfirm(new Date(2026, 2, 5)));
  for (const [label, value] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

/**
 * The spaces around the tags are dropped on sending while the last comma stays: the server is
 * expected to get "endgame,bishop,".
 */
const REQUIRED = {
  Title: 'bishop_endings',
  'Category ID': '2',
  'S3 Path': 'https://videos.example/bishops.webm',
  Coach: 'Mira_Holt',
  Tags: 'endgame, bishop ,',
};

/**
 * Gives one list of [name, value] pairs per recorded import request, so a single comparison covers
 * the number of requests, the order of the parts and their values.
 */
const sentParts = () =>
  (server().control.seen('main', IMPORT) as { body: { parts: { name: string; value: string }[] } }[]).map(
    (r) => r.body.parts.map((p) => [p.name, p.value]),
  );

/**
 * The panel's title has the same text as the button, so the last match is taken to reach the
 * button.
 */
const submit = () => screen.getAllByText('Upload Video Course').at(-1)!;

afterEach(async () => {
  // Requests still running are settled before the sign-out, so that they do not end in the middle
  // of the next case.
  await settleRequests();
  await signOut();
});

describe('UploadVideo', () => {
  it('sends the required parts in order, once however often pressed, and tells how it went', async () => {
    server().control.script('main', 'POST', IMPORT, { delayMs: 200, body: { message: 'ok', id: 1 } });
    await openUploadPanel();
    await fill(REQUIRED);
    // Two presses turn Private on and off again, so is_private goes out as 0.
    await fireEvent.press(screen.getByText('Private'));
    await fireEvent.press(screen.getByText('Private'));
    // The scripted 200 ms delay keeps the first request pending while the second press lands.
    await fireEvent.press(submit());
    await fireEvent.press(submit());
    expect(await screen.findByText('Video uploaded successfully!')).toBeTruthy();
    // The panel can still be mounted while it slides away; a press at that moment must not add a
    // second request.
    if (screen.queryAllByText('Upload Video Course').length > 0) await fireEvent.press(submit());
    expect(sentParts()).toEqual([
      [
        ['tournament_date', '2026-03-05'],
        ['title', 'bishop_endings'],
        ['category_id', '2'],
        ['s3_path', 'https://videos.example/bishops.webm'],
        ['coach', 'Mira_Holt'],
        ['tags', 'endgame,bishop,'],
        ['is_private', '0'],
      ],
    ]);
  });

  it.each([
    ['a category that is not digits', { 'Category ID': '2a' }, 'Enter the category ID in digits only.'],
    [
      'a video address that is not http(s)',
      { 'S3 Path': 'ftp://videos/x' },
      'Enter an address that starts with http:// or https://.',
    ],
    [
      'a thumbnail that is not http(s)',
      { 'Thumbnail (optional)': 'javascript:x' },
      'Enter an address that starts with http:// or https://.',
    ],
  ])('holds %s with a message under the field and sends nothing', async (_case, bad, message) => {
    await openUploadPanel();
    // The bad entry is spread last, so it replaces a valid one or adds the optional thumbnail. The
    // rest stays fit to send, which leaves that one entry as the reason the form holds back.
    await fill({ ...REQUIRED, ...bad });
    expect(screen.getByText(message)).toBeTruthy();
    await fireEvent.press(submit());
    await waitFor(() => expect(screen.queryByText('Video uploaded successfully!')).toBeNull());
    expect(sentParts()).toEqual([]);
  });

  it.each([
    ['with its reason', 400, { message: 'No such category' }, 'Video upload failed. No such category'],
    ['plainly when it gives none', 500, '<html>Server error</html>', 'Video upload failed.'],
  ])(
    'keeps the panel and every entry when the server refuses the course, and says so %s',
    async (_case, status, body, text) => {
      // In the second case the body is HTML with no message in it, so the expected text ends after
      // "failed."
      server().control.script('main', 'POST', IMPORT, { status, body });
      await openUploadPanel();
      await fill({ ...REQUIRED, 'Difficulty (optional)': 'expert', 'Tournament ID (optional)': '42' });
      await fireEvent.press(submit());
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByLabelText('Title').props.value).toBe('bishop_endings');
      expect(screen.getByLabelText('Difficulty (optional)').props.value).toBe('expert');
      expect(screen.getByLabelText('Tournament ID (optional)').props.value).toBe('42');
      expect(screen.getByText('05-03-2026')).toBeTruthy();

      // Sent again as it stands, it goes through.
      await fireEvent.press(submit());
      expect(await screen.findByText('Video uploaded successfully!')).toBeTruthy();
      // The count includes the refused request and the one that went through.
      expect(sentParts()).toHaveLength(2);
    },
  );

  it('tells the refusal in the toast once the panel is closed', async () => {
    server().control.script('main', 'POST', IMPORT, { status: 400, body: { message: 'No such category' } });
    await openUploadPanel();
    await fill(REQUIRED);
    await fireEvent.press(submit());
    await screen.findByText('Video upload failed. No such category');
    await fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByLabelText('Title')).toBeNull());
    expect(screen.getByText('Video upload failed. No such category')).toBeTruthy();
  });
});
