/*
 * Renders the report screen inside a navigator and drives it as a user would, then looks at the
 * messages shown and at what reached the development server. The picture library, the file reading
 * and the redrawing are replaced by mocks, and the last two share `mockBytes`, which ties a
 * picture's address to its size. A test arranges the mocks first, then renders, fills in and
 * submits. The hooks around the tests reset the mock settings and hold a signed-in session for the
 * length of a test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { ReportAnIssue } from './ReportAnIssue';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * whose names begin with `mock`. The arrow function in the factory looks `mockPicker` up at call
 * time, so it does not matter that the factory can run before this constant is set.
 */
const mockPicker = { launchImageLibraryAsync: jest.fn() };
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockPicker.launchImageLibraryAsync(...args),
}));

// The device's networking reads a picture from its address; here an address stands for the bytes given in
// mockBytes (three when none are given), so the stand-in sees each picture's real size.
const mockBytes = new Map<string, number>();
jest.mock('../../platform/formFile', () => ({
  // The blob carries the `type` it was given, so the content type seen in the uploaded part is the
  // one worked out by the caller.
  appendFile: async (form: FormData, field: string, file: { uri: string; name: string; type: string }) =>
    form.append(
      field,
      new Blob([new Uint8Array(mockBytes.get(file.uri) ?? 3)], { type: file.type }),
      file.name,
    ),
}));

// The device's redrawing: a JPEG of about one byte per pixel times the quality (`bytesPerPixel` sets it).
const mockScaling = { bytesPerPixel: 1, fails: false, calls: [] as { width?: number; height?: number }[] };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // Kept per `manipulate` call: `resize` stores the size here and returns the context for
      // chaining, and `saveAsync` reads it back.
      let size: { width?: number; height?: number } = {};
      const context = {
        resize: (next: { width?: number; height?: number }) => {
          size = next;
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async ({ compress }: { compress: number }) => {
            // Thrown before the size is recorded, so a failed redraw leaves `calls` as it was.
            if (mockScaling.fails) throw new Error('unreadable');
            mockScaling.calls.push(size);
            // Without a resize the picture counts as 4000 wide. The height is taken as three
            // quarters of the side.
            const side = size.width ?? size.height ?? 4000;
            // With side 2048, quality 0.8 and one byte per pixel this gives 2048 * 2048 * 0.75 *
            // 0.8, rounded to 2,516,582 bytes, which is under 5 MB (5,242,880).
            const bytes = Math.round(side * side * 0.75 * compress * mockScaling.bytesPerPixel);
            const scaled = `file:///scaled/${side}-${uri.split('/').pop()}`;
            // Registers the new address with its size; without this the `appendFile` mock would
            // fall back to three bytes for it.
            mockBytes.set(scaled, bytes);
            return {
              uri: scaled,
              width: side,
              height: side * 0.75,
              base64: 'A'.repeat(Math.ceil((bytes * 4) / 3)),
            };
          },
        }),
      };
      return context;
    },
  },
}));

const server = withDevServer();
const Stack = createNativeStackNavigator();
const DashboardStub = () => null;

async function renderReport() {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ReportAnIssue" component={ReportAnIssue} />
        <Stack.Screen name="Dashboard" component={DashboardStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Builds the picker's answer for a choice that was made; the cancelled answer is written out in
 * its own case.
 */
const chosen = (
  ...assets: {
    uri: string;
    mimeType?: string;
    fileName?: string;
    fileSize?: number;
    width?: number;
    height?: number;
  }[]
) => ({
  canceled: false,
  assets,
});

beforeEach(async () => {
  // A reset also drops answers queued with `mockResolvedValueOnce` that a test did not use up,
  // which would otherwise leak into the next test.
  mockPicker.launchImageLibraryAsync.mockReset();
  // Changes the object in place because the manipulator mock holds on to this same object. `calls`
  // gets a new array, so sizes do not add up across tests.
  Object.assign(mockScaling, { bytesPerPixel: 1, fails: false, calls: [] });
  // Replaces the native dialog with a spy that does nothing but record, so that titles can be read
  // from its calls.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await signInAs(server(), 102);
});
afterEach(async () => {
  // Comes before signing out, so that requests are settled while the session is still there.
  await settleRequests();
  await signOut();
  jest.restoreAllMocks();
});

/**
 * Fills in the category and the description but attaches no picture, so a test that wants a valid
 * form has to add one itself.
 */
async function fillForm(description = 'The board froze after my move') {
  await userEvent.press(screen.getByRole('radio', { name: 'Bug/Error' }));
  await userEvent.type(screen.getByLabelText('Description'), description);
}

it('sends every picture with its own type, then thanks the user', async () => {
  mockPicker.launchImageLibraryAsync.mockResolvedValueOnce(
    chosen(
      { uri: 'file:///shots/one.png', mimeType: 'image/png', fileName: 'one.png' },
      { uri: 'file:///shots/two.jpg', mimeType: 'image/jpeg', fileName: 'two.jpg' },
    ),
  );
  await renderReport();
  await fillForm();
  await userEvent.press(screen.getByText('Add screenshots or photos'));
  expect(await screen.findByText('Add more (1 remaining)')).toBeTruthy();
  expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: 3,
    quality: 0.8,
  });

  await userEvent.press(screen.getByText('Submit Report'));
  expect(await screen.findByText('Thank You!')).toBeTruthy();
  // The server's own record of the report, read after the thank-you has appeared and so after the
  // request has succeeded.
  const [report] = server().state.issueReports;
  // multipart writes line breaks as CRLF on the wire
  const parts = report.parts.map((part) =>
    'value' in (part as object)
      ? { ...(part as object), value: (part as { value: string }).value.replace(/\r\n/g, '\n') }
      : part,
  );
  // The comparison covers the order too: the description first, then the pictures as chosen. File
  // names contain the time of sending, so the extension alone is matched.
  expect(parts).toEqual([
    { name: 'description', value: 'Category: Bug/Error\n\nDescription: The board froze after my move' },
    expect.objectContaining({ name: 'file', type: 'image/png', filename: expect.stringMatching(/\.png$/) }),
    expect.objectContaining({ name: 'file', type: 'image/jpeg', filename: expect.stringMatching(/\.jpg$/) }),
  ]);

  // A successful send has already emptied the fields, so the form comes back with the button's
  // first wording and a blank description.
  await userEvent.press(screen.getByText('Submit another report'));
  expect(screen.getByText('Add screenshots or photos')).toBeTruthy();
  expect(screen.getByLabelText('Description').props.value).toBe('');
});

it('checks the description before the category, and says what is missing', async () => {
  await renderReport();
  // Nine characters, one short of the minimum. The category is missing as well, so the message
  // shown proves which rule comes first.
  await userEvent.type(screen.getByLabelText('Description'), '123456789');
  await userEvent.press(screen.getByText('Submit Report'));
  expect(screen.getByText('Please provide a detailed description (at least 10 characters)')).toBeTruthy();
  // Typing adds to the text already there, which makes ten characters and lets the check move on
  // to the category.
  await userEvent.type(screen.getByLabelText('Description'), '0');
  await userEvent.press(screen.getByText('Submit Report'));
  expect(screen.getByText('Please select an issue category')).toBeTruthy();
  expect(server().control.seen('main', 'save_raised_issue/')).toHaveLength(0);
});

it('keeps the form when the report cannot be sent', async () => {
  mockPicker.launchImageLibraryAsync.mockResolvedValueOnce(chosen({ uri: 'file:///shots/one.png' }));
  // Scripts a server error for this path, so the form passes its own checks and the failure comes
  // from the request.
  server().control.script('main', 'POST', 'save_raised_issue/', { status: 500, body: {} });
  await renderReport();
  await fillForm();
  await userEvent.press(screen.getByText('Add screenshots or photos'));
  await screen.findByText('Add more (2 remaining)');
  await userEvent.press(screen.getByText('Submit Report'));
  expect(await screen.findByText('Failed to submit report. Please try again.')).toBeTruthy();
  expect(screen.getByLabelText('Description').props.value).toBe('The board froze after my move');
  expect(screen.getByLabelText('Attachment 1')).toBeTruthy();
});

it.each<[string, () => void, string[]]>([
  [
    'a cancelled choice changes nothing',
    () => mockPicker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null }),
    [],
  ],
  [
    'a library that fails says so',
    () => mockPicker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('denied')),
    ['Error'],
  ],
])('%s', async (_name, arrange, alerts) => {
  arrange();
  await renderReport();
  await userEvent.press(screen.getByText('Add screenshots or photos'));
  await waitFor(() => expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalled());
  // Titles alone are compared: a cancelled choice must raise no alert, and a rejected one exactly
  // one, titled Error.
  expect((Alert.alert as jest.Mock).mock.calls.map(([title]) => title)).toEqual(alerts);
  expect(screen.getByText('Add screenshots or photos')).toBeTruthy();
});

it('removes one of three pictures and lets the user add again', async () => {
  mockPicker.launchImageLibraryAsync.mockResolvedValueOnce(
    chosen({ uri: 'file:///a.png' }, { uri: 'file:///b.png' }, { uri: 'file:///c.png' }),
  );
  await renderReport();
  await userEvent.press(screen.getByText('Add screenshots or photos'));
  expect(await screen.findByText('Add more (0 remaining)')).toBeTruthy();
  // Takes out the middle picture, leaving two of three, so the button goes from 0 remaining to 1.
  await userEvent.press(screen.getByLabelText('Remove attachment 2'));
  expect(screen.getByText('Add more (1 remaining)')).toBeTruthy();
});

const MB = 1024 * 1024;
/**
 * A landscape photo whose width is the longer side. `extra` is spread last, so it can override any
 * default, such as the content type.
 */
const photo = (name: string, fileSize: number, extra: Record<string, unknown> = {}) => ({
  uri: `file:///camera/${name}`,
  mimeType: 'image/jpeg',
  fileName: name,
  fileSize,
  width: 4000,
  height: 3000,
  ...extra,
});

async function sendPictures(...assets: ReturnType<typeof photo>[]) {
  // Gives the `appendFile` mock the same size that the picker reports in `fileSize`, so the two
  // cannot disagree.
  for (const asset of assets) mockBytes.set(asset.uri, asset.fileSize);
  mockPicker.launchImageLibraryAsync.mockResolvedValueOnce(chosen(...assets));
  await renderReport();
  await fillForm();
  await userEvent.press(screen.getByText('Add screenshots or photos'));
  // Waits until the choice is in the form; a submit pressed earlier would be stopped for having no
  // screenshot.
  await screen.findByLabelText('Attachment 1');
  await userEvent.press(screen.getByText('Submit Report'));
}

it('scales a phone photo over the limit down on the device so that it is taken', async () => {
  await sendPictures(photo('big.jpg', 9 * MB), photo('small.png', 200_000, { mimeType: 'image/png' }));
  expect(await screen.findByText('Thank You!')).toBeTruthy();
  // The description part has no file name, so this filter leaves the pictures.
  const files = (server().state.issueReports.at(-1)!.parts as { filename?: string; size?: number }[]).filter(
    (part) => part.filename !== undefined,
  );
  expect(files).toEqual([
    expect.objectContaining({ type: 'image/jpeg', size: expect.any(Number) }),
    // a picture that fits goes as it is
    expect.objectContaining({ type: 'image/png', size: 200_000 }),
  ]);
  expect(files[0].size).toBeLessThanOrEqual(5 * MB);
  expect(mockScaling.calls).toEqual([{ width: 2048 }]);
});

it.each<[string, () => ReturnType<typeof photo>, () => void, string]>([
  [
    'a file that is no picture',
    () => photo('setup.exe', 1000, { mimeType: 'application/x-msdownload' }),
    () => undefined,
    'Picture 1 is not a picture that can be sent (JPEG, PNG or WebP). Remove it to send the report.',
  ],
  [
    'a photo too large even at the smallest try',
    () => photo('huge.jpg', 40 * MB),
    () => {
      // At 20 bytes per pixel even side 1024 with quality 0.6 comes to 9,437,184 bytes in the
      // mock, above the limit of 5,242,880.
      mockScaling.bytesPerPixel = 20;
    },
    'Picture 1 is too large to send, even made smaller. Remove it or choose a smaller one.',
  ],
  [
    'a photo that cannot be redrawn',
    () => photo('broken.jpg', 9 * MB),
    () => {
      mockScaling.fails = true;
    },
    'Picture 1 could not be read to make it smaller. Remove it or choose another.',
  ],
])('says plainly that %s cannot be sent, and sends nothing', async (_name, asset, arrange, text) => {
  // Runs after `beforeEach` has restored the mock settings and before the screen is rendered, so
  // the change holds for this case alone.
  arrange();
  await sendPictures(asset());
  expect(await screen.findByText(text)).toBeTruthy();
  expect(server().control.seen('main', 'save_raised_issue/')).toHaveLength(0);
  expect(screen.getByLabelText('Attachment 1')).toBeTruthy();
});
