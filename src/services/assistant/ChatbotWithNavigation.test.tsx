/*
 * Checks the bubble inside a real navigation container: on which routes it shows, and how the
 * surrounding shell opens and closes the chat. The container is given the same shared ref that the
 * component listens to by default, so navigating through that ref is what the component reacts to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../app/navigation/ref';
import { ChatbotWithNavigation } from './ChatbotWithNavigation';

const Stack = createNativeStackNavigator();
/**
 * The screens draw nothing, so whatever a query finds comes from the assistant.
 */
const Blank = () => null;

/**
 * The setter is a mock and does not change the prop, so a case can check the request to close but
 * not a closed window.
 */
async function renderShell(openChatbot = false, setOpenChatbot = jest.fn()) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {['Dashboard', 'Resources', 'Games', 'Notifications'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
      <ChatbotWithNavigation openChatbot={openChatbot} setOpenChatbot={setOpenChatbot} />
    </NavigationContainer>,
  );
  return { view, setOpenChatbot };
}

/**
 * Wrapped in act so the route change and the state update it causes are rendered before the next
 * assertion.
 */
const go = (name: string) => act(() => navigationRef.navigate(name));

it.each<[string, boolean]>([
  ['Dashboard', true],
  ['Notifications', true],
  ['Resources', false],
  ['Games', false],
])('on %s the bubble shows: %p', async (route, shown) => {
  await renderShell();
  await go(route);
  expect(screen.queryByTestId('tesmira-bubble') !== null).toBe(shown);
});

it('the shell can open the chat, as the dashboard’s card does; closing it clears the request', async () => {
  const { setOpenChatbot } = await renderShell(true);
  expect(await screen.findByText('Hello, I am Tesmira!')).toBeTruthy();
  await userEvent.press(screen.getByLabelText('Close chat'));
  expect(setOpenChatbot).toHaveBeenCalledWith(false);
});
