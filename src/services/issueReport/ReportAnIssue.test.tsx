import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { ReportAnIssue } from './ReportAnIssue';

const mockPicker = { launchImageLibraryAsync: jest.fn() };
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockPicker.launchImageLibraryAsync(...args),
}));

// The device's networking reads a picture from its address; here each address stands for three bytes.
jest.mock('../../platform/formFile', () => ({
  appendFile: async (form: FormData, field: string, file: { uri: string; name: string; type: string }) =>
    form.append(field, new Blob([new Uint8Array([1, 2, 3])], { type: file.type }), file.name),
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

const chosen = (...assets: { uri: string; mimeType?: string; fileName?: string }[]) => ({
  canceled: false,
  assets,
});

beforeEach(async () => {
  mockPicker.launchImageLibraryAsync.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await signInAs(server(), 102);
});
afterEach(async () => {
  await settleRequests();
  await signOut();
  jest.restoreAllMocks();
});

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
  const [report] = server().state.issueReports;
  // multipart writes line breaks as CRLF on the wire
  const parts = report.parts.map((part) =>
    'value' in (part as object)
      ? { ...(part as object), value: (part as { value: string }).value.replace(/\r\n/g, '\n') }
      : part,
  );
  expect(parts).toEqual([
    { name: 'description', value: 'Category: Bug/Error\n\nDescription: The board froze after my move' },
    expect.objectContaining({ name: 'file', type: 'image/png', filename: expect.stringMatching(/\.png$/) }),
    expect.objectContaining({ name: 'file', type: 'image/jpeg', filename: expect.stringMatching(/\.jpg$/) }),
  ]);

  await userEvent.press(screen.getByText('Submit another report'));
  expect(screen.getByText('Add screenshots or photos')).toBeTruthy();
  expect(screen.getByLabelText('Description').props.value).toBe('');
});

it('checks the description before the category, and says what is missing', async () => {
  await renderReport();
  await userEvent.type(screen.getByLabelText('Description'), '123456789');
  await userEvent.press(screen.getByText('Submit Report'));
  expect(screen.getByText('Please provide a detailed description (at least 10 characters)')).toBeTruthy();
  await userEvent.type(screen.getByLabelText('Description'), '0');
  await userEvent.press(screen.getByText('Submit Report'));
  expect(screen.getByText('Please select an issue category')).toBeTruthy();
  expect(server().control.seen('main', 'save_raised_issue/')).toHaveLength(0);
});

it('keeps the form when the report cannot be sent', async () => {
  mockPicker.launchImageLibraryAsync.mockResolvedValueOnce(chosen({ uri: 'file:///shots/one.png' }));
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
  await userEvent.press(screen.getByLabelText('Remove attachment 2'));
  expect(screen.getByText('Add more (1 remaining)')).toBeTruthy();
});
